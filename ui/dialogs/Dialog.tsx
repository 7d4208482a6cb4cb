import { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFullScreenGate } from '@/core/stores/useFullScreenGate';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { M3, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { ScrimModal } from './ScrimModal';

export type DialogActionVariant = 'text' | 'filled' | 'outlined' | 'destructive';

export type DialogAction = {
  key: string;
  label: string;
  onPress: () => void;
  variant?: DialogActionVariant;
  disabled?: boolean;
  /** Defaults to the action's key. */
  testID?: string;
};

export type DialogProps = {
  open: boolean;
  title: string;
  body?: string;
  /** Placed under the body. */
  children?: ReactNode;
  /** Long content: the body and the children scroll inside the card, the title and the actions stay in view. */
  scroll?: boolean;
  onRequestClose: () => void;
  /** Shown in list order: cancel first, the confirming action last. */
  actions: DialogAction[];
};

const VARIANT_LOOK: Record<DialogActionVariant, { fill?: string; border?: string; label: string }> = {
  text: { label: M3.primary },
  filled: { fill: M3.primaryContainer, label: M3.onPrimaryContainer },
  outlined: { border: M3.outline, label: M3.primary },
  destructive: { fill: M3.error, label: M3.onError },
};

const DIALOG_MAX_WIDTH = 360;
const DIALOG_PADDING = 24;

/** One button of a dialog's action row; other dialogs use it for the same look. */
export function DialogActionButton({ action }: { action: DialogAction }) {
  const look = VARIANT_LOOK[action.variant ?? 'text'];
  return (
    <SmallPressable
      testID={action.testID ?? action.key}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      aria-disabled={!!action.disabled}
      disabled={action.disabled}
      onPress={action.onPress}
      style={[
        styles.action,
        look.fill ? { backgroundColor: look.fill } : null,
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        action.disabled ? styles.disabled : null,
      ]}
    >
      <Text style={[styles.actionLabel, { color: look.label }]}>{action.label}</Text>
    </SmallPressable>
  );
}

/**
 * The app's one modal dialog. It never closes itself: the owner drops `open`. It stays hidden while
 * the update or maintenance screen shows, so nothing covers them, and reappears when they clear.
 */
export function Dialog({ open, title, body, children, scroll = false, onRequestClose, actions }: DialogProps) {
  const covered = useFullScreenGate();
  const visible = open && !covered;
  const keyboardHeight = useKeyboardHeight(visible);
  const titleId = useId();
  const inner = (
    <>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {children !== undefined && children !== null ? <View style={styles.content}>{children}</View> : null}
    </>
  );

  return (
    <ScrimModal
      visible={visible}
      name={{ label: title, titleId }}
      onRequestClose={onRequestClose}
      testID="dialog-root"
      scrimTestID="dialog-scrim"
      padding={DIALOG_PADDING}
      bottomInset={keyboardHeight}
    >
      <View testID="dialog-card" style={styles.card}>
        <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {scroll ? (
          <ScrollView testID="dialog-scroll" style={styles.scroller} keyboardShouldPersistTaps="handled">
            {inner}
          </ScrollView>
        ) : (
          inner
        )}
        <View style={styles.actions}>
          {actions.map((action) => (
            <DialogActionButton key={action.key} action={action} />
          ))}
        </View>
      </View>
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    maxHeight: '100%',
    backgroundColor: M3.dialogBackground,
    borderRadius: M3_RADIUS.dialog,
    paddingHorizontal: M3_SPACE.xxl,
    paddingTop: M3_SPACE.xxl,
    paddingBottom: M3_SPACE.lg,
  },
  title: { ...M3_TYPE.title, color: M3.onSurface },
  body: { ...M3_TYPE.body, marginTop: M3_SPACE.md, color: M3.onSurfaceVariant },
  content: { marginTop: M3_SPACE.lg, flexShrink: 1 },
  // Shrinks below its content once the card reaches the window's height, so the actions stay on screen.
  scroller: { flexGrow: 0, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: M3_SPACE.sm, marginTop: M3_SPACE.xxl },
  action: {
    minHeight: M3_HEIGHT.button,
    paddingHorizontal: M3_SPACE.lg,
    borderRadius: M3_RADIUS.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: M3_TYPE.label,
  disabled: { opacity: 0.4 },
});
