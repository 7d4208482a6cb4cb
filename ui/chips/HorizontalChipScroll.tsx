import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

import { ChipChoiceProvider, chipGroupProps, type ChipChoice } from './ChipGroup';

export type HorizontalChipScrollProps = {
  /** How its chips choose: the row is their `ChipGroup`. */
  choice: ChipChoice;
  children: ReactNode;
  paddingLeft?: number;
  paddingRight?: number;
  gap?: number;
  fadeColor?: string;
  testID?: string;
};

type ChipScrollMeasures = { viewWidth: number; contentWidth: number; offset: number };

const FADE_WIDTH = 24;
// Sub-pixel rounding of measured widths must not count as overflow or as an unscrolled edge.
const OVERFLOW_SLACK = 1;
const EDGE_SLACK = 4;

/** Which edge fades show, given the measured widths and the scroll offset. */
export function chipScrollFades(viewWidth: number, contentWidth: number, offset: number): { left: boolean; right: boolean } {
  const overflows = contentWidth - viewWidth > OVERFLOW_SLACK;
  if (!overflows) return { left: false, right: false };
  return { left: offset > EDGE_SLACK, right: offset < contentWidth - viewWidth - EDGE_SLACK };
}

/** A horizontally scrolling row of chips that fades out at an edge with more chips behind it. */
export function HorizontalChipScroll({
  choice,
  children,
  paddingLeft = 0,
  paddingRight = 16,
  gap = 6,
  fadeColor = M3.surface,
  testID,
}: HorizontalChipScrollProps) {
  // Scroll events come many times a second; only a change of the fades re-renders the chips.
  const measured = useRef<ChipScrollMeasures>({ viewWidth: 0, contentWidth: 0, offset: 0 });
  const [fadeLeft, setFadeLeft] = useState(false);
  const [fadeRight, setFadeRight] = useState(false);
  const remeasure = (change: Partial<ChipScrollMeasures>) => {
    const next = { ...measured.current, ...change };
    measured.current = next;
    const fades = chipScrollFades(next.viewWidth, next.contentWidth, next.offset);
    setFadeLeft(fades.left);
    setFadeRight(fades.right);
  };

  return (
    <View testID={testID} {...chipGroupProps(choice)} onLayout={(e) => remeasure({ viewWidth: e.nativeEvent.layout.width })}>
      <ScrollView
        testID={testID ? `${testID}-scroll` : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => remeasure({ offset: e.nativeEvent.contentOffset.x })}
        onContentSizeChange={(width) => remeasure({ contentWidth: width })}
        contentContainerStyle={{ paddingLeft, paddingRight, gap, flexDirection: 'row', alignItems: 'center' }}
      >
        <ChipChoiceProvider choice={choice}>{children}</ChipChoiceProvider>
      </ScrollView>
      {fadeLeft ? (
        <LinearGradient
          testID="chip-scroll-fade-left"
          pointerEvents="none"
          colors={[fadeColor, 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, { left: 0 }]}
        />
      ) : null}
      {fadeRight ? (
        <LinearGradient
          testID="chip-scroll-fade-right"
          pointerEvents="none"
          colors={['transparent', fadeColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, { right: 0 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
});
