import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { modalDialogProps, type DialogName } from '@/ui/a11y/dialogA11y';
import { M3 } from '@/ui/theme/theme';

import { ModalFocusReturn } from './ModalFocusReturn';
import { useOpenPressGuard } from './openPressGuard';

import type { ReactNode } from 'react';

export type ScrimModalProps = {
  visible: boolean;
  /** The dialog's accessible name: its title's text, and the drawn title's `nativeID`. */
  name: DialogName;
  /** The back button and a tap on the scrim only ask; the owner closes. */
  onRequestClose: () => void;
  scrimTestID: string;
  scrimColor?: string;
  padding?: number;
  /** Added below the padding, e.g. the open keyboard's height. */
  bottomInset?: number;
  testID?: string;
  /** False: a tap on the scrim does nothing, only the back button asks to close. */
  closeOnScrim?: boolean;
  /** Where the content sits: centred (dialogs) or against the bottom edge (bottom sheets). */
  align?: 'center' | 'bottom';
  children: ReactNode;
};

/**
 * A transparent modal with its content centred over a dimming scrim, announced as a named modal dialog.
 * For a moment after it opens it answers no press (see `useOpenPressGuard`).
 */
export function ScrimModal({
  visible,
  name,
  onRequestClose,
  scrimTestID,
  scrimColor = M3.scrim,
  padding = 0,
  bottomInset = 0,
  testID,
  align = 'center',
  closeOnScrim = true,
  children,
}: ScrimModalProps) {
  const a11y = modalDialogProps(name);
  const guard = useOpenPressGuard(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose} {...a11y.modal}>
      <View
        testID={testID}
        {...a11y.layer}
        onStartShouldSetResponderCapture={guard.onStartShouldSetResponderCapture}
        style={[styles.root, align === 'bottom' ? styles.bottom : null, { padding, paddingBottom: padding + bottomInset }, guard.style]}
      >
        <ModalFocusReturn />
        <Pressable
          testID={scrimTestID}
          accessibilityRole="button"
          accessibilityLabel="닫기"
          // Out of the tab order, and without a ring when the browser's modal focus trap lands on it
          // first: a ring around the whole window is noise. The card's buttons keep theirs.
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.scrim, { backgroundColor: scrimColor }]}
          onPress={closeOnScrim ? onRequestClose : undefined}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  scrim: { outlineWidth: 0 },
});
