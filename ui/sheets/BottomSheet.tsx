import { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogActionButton, type DialogAction } from '@/ui/dialogs/Dialog';
import { ScrimModal } from '@/ui/dialogs/ScrimModal';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useSheetBottomPadding } from './useSheetBottomPadding';

/** A sheet is named by its drawn title, or by `label` when it draws its own heading or none. */
type SheetName = { title: string; label?: string } | { title?: '' | undefined; label: string };

export type BottomSheetProps = SheetName & {
  open: boolean;
  /** The scrim and the back button only ask; the owner closes. */
  onRequestClose: () => void;
  /** "bottom" rises against the bottom edge; "center" is a card in the middle of the screen. */
  placement?: 'bottom' | 'center';
  /** The card's greatest height as a share of the window. */
  maxHeightRatio?: number;
  /** A right-aligned row under the content, cancel first. */
  actions?: DialogAction[];
  /** Scrolls the content inside the card (off for content that brings its own list). */
  scroll?: boolean;
  /** Rises with the soft keyboard, for a sheet whose inputs would sit under it. */
  liftAboveKeyboard?: boolean;
  testID: string;
  children?: ReactNode;
};

const CENTER_MAX_WIDTH = 360;

/**
 * The one sheet of the kit: a modal card over the scrim with an optional title, content and
 * action row. The content exists only while the sheet is open, so each opening starts afresh.
 */
export function BottomSheet({
  open,
  onRequestClose,
  title,
  label,
  placement = 'bottom',
  maxHeightRatio = 0.8,
  actions,
  scroll = true,
  liftAboveKeyboard = false,
  testID,
  children,
}: BottomSheetProps) {
  const keyboard = useKeyboardHeight(open && liftAboveKeyboard);
  const titleId = useId();
  return (
    <ScrimModal
      visible={open}
      name={title ? { label: title, titleId } : { label: label ?? '' }}
      onRequestClose={onRequestClose}
      scrimTestID={`${testID}-scrim`}
      align={placement}
      padding={placement === 'center' ? M3_SPACE.xxl : 0}
      bottomInset={keyboard}
    >
      {open ? (
        <SheetCard testID={testID} title={title} titleId={titleId} placement={placement} maxHeightRatio={maxHeightRatio} actions={actions} scroll={scroll}>
          {children}
        </SheetCard>
      ) : null}
    </ScrimModal>
  );
}

type SheetCardProps = Pick<BottomSheetProps, 'title' | 'actions' | 'children' | 'testID'> & {
  titleId: string;
  placement: 'bottom' | 'center';
  maxHeightRatio: number;
  scroll: boolean;
};

function SheetCard(props: SheetCardProps) {
  return props.placement === 'bottom' ? <BottomEdgeCard {...props} /> : <CardBody {...props} edgePadding={null} />;
}

// Only a sheet against the bottom edge meets the system navigation bar.
function BottomEdgeCard(props: SheetCardProps) {
  const edgePadding = useSheetBottomPadding(M3_SPACE.xl);
  return <CardBody {...props} edgePadding={edgePadding} />;
}

function CardBody({
  testID,
  title,
  titleId,
  placement,
  maxHeightRatio,
  actions,
  scroll,
  children,
  edgePadding,
}: SheetCardProps & { edgePadding: { paddingBottom: number } | null }) {
  const { height } = useWindowDimensions();
  const bottom = placement === 'bottom';
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        bottom ? styles.bottomCard : styles.centerCard,
        edgePadding,
        { maxHeight: height * maxHeightRatio },
      ]}
    >
      {bottom ? <View style={styles.handle} /> : null}
      {title ? (
        <Text testID={`${testID}-title`} nativeID={titleId} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {scroll ? <ScrollView style={styles.content}>{children}</ScrollView> : <View style={styles.content}>{children}</View>}
      {actions && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <DialogActionButton key={action.key} action={action} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: M3.dialogBackground, paddingTop: M3_SPACE.xl },
  centerCard: { width: '100%', maxWidth: CENTER_MAX_WIDTH, borderRadius: M3_RADIUS.dialog, paddingBottom: M3_SPACE.xl },
  bottomCard: { width: '100%', borderTopLeftRadius: M3_RADIUS.dialog, borderTopRightRadius: M3_RADIUS.dialog },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    backgroundColor: M3.outlineVariant,
    marginTop: -M3_SPACE.sm,
    marginBottom: M3_SPACE.md,
  },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface, paddingHorizontal: M3_SPACE.xxl, marginBottom: M3_SPACE.sm },
  content: { flexGrow: 0, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: M3_SPACE.sm, paddingHorizontal: M3_SPACE.lg, marginTop: M3_SPACE.md },
});
