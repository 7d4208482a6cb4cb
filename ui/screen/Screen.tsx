import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KeyboardAvoidingView, KeyboardAwareScrollView } from '@/ui/keyboard/keyboardViews';
import { M3, SCREEN_PADDING } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export type ScreenProps = {
  children?: ReactNode;
  /** Scrolls the content; a screen that brings its own list leaves it off. */
  scroll?: boolean;
  /** With `scroll`: false hides the scroll bar, for pages whose cards are the whole view. */
  scrollIndicator?: boolean;
  /** The standard padding around the content; edge-to-edge lists turn it off. */
  padded?: boolean;
  /** Safe-area edges the screen pads itself. Inside the app shell the shell already does. */
  edges?: readonly Edge[];
  /** Keeps the focused input and the footer above the soft keyboard. */
  avoidKeyboard?: boolean;
  /** Pinned under the content, such as a form's submit button. */
  footer?: ReactNode;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_EDGES: readonly Edge[] = [];

/** The frame of a screen's content: safe area, optional scrolling, keyboard avoidance, standard padding. */
export function Screen({
  children,
  scroll = false,
  scrollIndicator = true,
  padded = true,
  edges = NO_EDGES,
  avoidKeyboard = false,
  footer,
  background = M3.surface,
  contentStyle,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const safe: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  const padding = padded ? styles.padded : null;

  let content: ReactNode;
  if (scroll) {
    const Scroller = avoidKeyboard ? KeyboardAwareScrollView : ScrollView;
    content = (
      <Scroller
        testID={testID ? `${testID}-scroll` : undefined}
        style={styles.fill}
        contentContainerStyle={[styles.grow, padding, contentStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={scrollIndicator}
      >
        {children}
      </Scroller>
    );
  } else {
    content = (
      <View testID={testID ? `${testID}-content` : undefined} style={[styles.fill, padding, contentStyle]}>
        {children}
      </View>
    );
  }
  const footerView = footer ? <View style={[styles.footer, padded ? styles.footerPadded : null]}>{footer}</View> : null;

  if (avoidKeyboard && !scroll) {
    return (
      <KeyboardAvoidingView testID={testID} behavior="padding" style={[styles.fill, safe, { backgroundColor: background }]}>
        {content}
        {footerView}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID={testID} style={[styles.fill, safe, { backgroundColor: background }]}>
      {content}
      {footerView}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  padded: { padding: SCREEN_PADDING },
  footer: { flexShrink: 0 },
  footerPadded: { paddingHorizontal: SCREEN_PADDING, paddingBottom: SCREEN_PADDING },
});
