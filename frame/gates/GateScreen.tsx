import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { leaveApp } from '@/frame/root/leaveApp';
import { modalDialogProps } from '@/ui/a11y/dialogA11y';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ComponentProps, ReactNode } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const SYSTEM_EDGES = ['top', 'bottom'] as const;

export type GateScreenProps = {
  testID: string;
  icon: IconName;
  title: string;
  children: ReactNode;
};

/** The opaque full-screen window of the update and maintenance gates; back leaves the app. */
export function GateScreen({ testID, icon, title, children }: GateScreenProps) {
  const titleId = useId();
  const a11y = modalDialogProps({ label: title, titleId });
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={leaveApp} {...a11y.modal}>
      <View testID={testID} style={styles.root} {...a11y.layer}>
        {/* Under the translucent status bar: the window keeps clear of both system bars itself. */}
        <Screen scroll edges={SYSTEM_EDGES} padded={false} contentStyle={styles.content}>
          <View style={styles.column}>
            <MaterialIcons name={icon} size={64} color={M3.primary} />
            <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {children}
          </View>
        </Screen>
      </View>
    </Modal>
  );
}

export const gateStyles = StyleSheet.create({
  message: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    padding: M3_SPACE.lg,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.surfaceContainer,
  },
  cardLabel: { ...M3_TYPE.captionStrong, color: M3.onSurface, marginBottom: M3_SPACE.xs },
  cardText: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant },
  minor: { ...M3_TYPE.caption, color: M3.outline, textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: M3_SPACE.sm },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: M3.surface },
  // Centred while it fits; a long message or notes scroll instead of running off the window.
  content: { justifyContent: 'center', paddingHorizontal: M3_SPACE.xxxl, paddingVertical: M3_SPACE.xxl },
  column: { alignItems: 'center', gap: M3_SPACE.lg },
  title: { ...M3_TYPE.headline, color: M3.onSurface, textAlign: 'center' },
});
