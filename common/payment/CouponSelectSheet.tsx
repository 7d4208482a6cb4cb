import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { couponSelectKeys } from '@/core/services/coupon';
import {
  couponExpiryText,
  couponOriginText,
  payableAmount,
  selectableCouponsOf,
  type CouponRole,
  type SelectableCoupon,
} from '@/core/vocab/couponRows';
import { formatWon } from '@/core/vocab/formatters';
import { modalDialogProps } from '@/ui/a11y/dialogA11y';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useSheetBottomPadding } from '@/ui/sheets/useSheetBottomPadding';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';


/** The sheet's answer: the coupon picked, or none, and what is left to pay. */
export type CouponChoice = { couponPublicId: string | null; finalAmount: number };

export type CouponSelectSheetProps = {
  open: boolean;
  role: CouponRole;
  originalAmount: number;
  onSelect: (choice: CouponChoice) => void;
  /** The payer backed out and wants no payment now. */
  onCancel: () => void;
};

/** A list read this recently is shown again without a request. */
export const COUPON_SELECT_STALE_TIME_MS = 30_000;
const SHEET_MAX_HEIGHT_RATIO = 0.8;

function CouponRow({ coupon, picked, onPress }: { coupon: SelectableCoupon; picked: boolean; onPress: () => void }) {
  const origin = couponOriginText(coupon);
  const amount = `${formatWon(coupon.amount)} 할인`;
  return (
    <Pressable
      testID={`coupon-row-${coupon.publicId}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      onPress={onPress}
      style={[styles.row, picked ? styles.rowPicked : null]}
    >
      <MaterialIcons
        name={picked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={picked ? M3.primary : M3.outline}
        aria-hidden
      />
      <View style={styles.rowText}>
        <Text style={styles.rowAmount}>{amount}</Text>
        <Text style={styles.rowLabel}>{`${coupon.label} · 만료 ${couponExpiryText(coupon.expiresAt)}`}</Text>
        {origin !== null ? (
          <Text testID={`coupon-row-${coupon.publicId}-origin`} style={styles.rowOrigin}>
            {origin}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Offers the payer's usable coupons before a payment. With none (or a list that failed) it never
 * shows and answers once per opening that no coupon is used. The caller owns `open`.
 */
export function CouponSelectSheet({ open, role, originalAmount, onSelect, onCancel }: CouponSelectSheetProps) {
  const { height } = useWindowDimensions();
  const bottomPadding = useSheetBottomPadding(12);
  const titleId = useId();
  const list = useQuery({
    queryKey: couponSelectKeys.forRole(role),
    queryFn: () => selectableCouponsOf(role),
    staleTime: COUPON_SELECT_STALE_TIME_MS,
    retry: false,
    enabled: open,
  });
  const rows = list.data ?? [];
  const [pickedId, setPickedId] = useState<string | null>(null);
  const [shownOpen, setShownOpen] = useState(open);
  if (shownOpen !== open) {
    setShownOpen(open);
    // Every opening starts with nothing picked.
    if (!open) setPickedId(null);
  }

  const loaded = !list.isFetching && (list.isError || list.isSuccess);
  const nothingToOffer = loaded && (list.isError || rows.length === 0);
  const skippedRef = useRef(false);
  useEffect(() => {
    if (!open) {
      skippedRef.current = false;
      return;
    }
    if (!nothingToOffer || skippedRef.current) return;
    skippedRef.current = true;
    onSelect({ couponPublicId: null, finalAmount: originalAmount });
  }, [open, nothingToOffer, onSelect, originalAmount]);

  const visible = open && list.isSuccess && rows.length > 0;
  const payable = payableAmount(originalAmount, rows, pickedId);
  const picked = pickedId !== null && rows.some((row) => row.publicId === pickedId);

  const skip = () => onSelect({ couponPublicId: null, finalAmount: originalAmount });
  const apply = () => {
    if (pickedId === null) return;
    onSelect({ couponPublicId: pickedId, finalAmount: payable });
  };

  const a11y = modalDialogProps({ label: '쿠폰 사용', titleId });
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onCancel} {...a11y.modal}>
      <View style={styles.backdrop} {...a11y.layer}>
        <View testID="coupon-sheet" style={[styles.sheet, { maxHeight: height * SHEET_MAX_HEIGHT_RATIO }, bottomPadding]}>
          <View style={styles.header}>
            <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
              쿠폰 사용
            </Text>
            <Pressable testID="coupon-sheet-close" accessibilityRole="button" accessibilityLabel="닫기" onPress={onCancel} style={styles.close}>
              <MaterialIcons name="close" size={24} color={M3.onSurface} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <View style={styles.amountBox}>
              <Text style={styles.amountLabel}>결제 금액</Text>
              <Text testID="coupon-sheet-amount" style={styles.amount}>
                {formatWon(payable)}
              </Text>
              {picked ? (
                <Text testID="coupon-sheet-original" style={styles.original}>
                  {formatWon(originalAmount)}
                </Text>
              ) : null}
            </View>
            {rows.map((row) => (
              <CouponRow
                key={row.publicId}
                coupon={row}
                picked={row.publicId === pickedId}
                onPress={() => setPickedId((current) => (current === row.publicId ? null : row.publicId))}
              />
            ))}
          </ScrollView>
          {/* Stacked, so the main button has the whole width: beside the skip its amount wrapped on a phone. */}
          <View style={styles.footer}>
            <PrimaryButton testID="coupon-sheet-skip" label="쿠폰 사용 안 함" variant="text" fullWidth onPress={skip} />
            <PrimaryButton
              testID="coupon-sheet-apply"
              label={picked ? `${formatWon(payable)} 결제 진행` : '이 쿠폰 적용'}
              size="large"
              fullWidth
              disabled={!picked}
              onPress={apply}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: M3.scrim },
  sheet: {
    backgroundColor: M3.surface,
    borderTopLeftRadius: M3_RADIUS.cardLarge,
    borderTopRightRadius: M3_RADIUS.cardLarge,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: M3_SPACE.xl,
    paddingRight: M3_SPACE.xs,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: M3.outlineVariant,
  },
  title: { flex: 1, fontSize: M3_FONT.titleSmall, fontWeight: '700', color: M3.onSurface },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 0 },
  bodyContent: { padding: M3_SPACE.lg, gap: M3_SPACE.smPlus },
  amountBox: { alignItems: 'center', paddingVertical: M3_SPACE.md },
  amountLabel: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  amount: { fontSize: M3_FONT.display, fontWeight: '700', color: M3.primary, marginTop: M3_SPACE.xs },
  original: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant, textDecorationLine: 'line-through', marginTop: M3_SPACE.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.md,
    padding: M3_SPACE.mdPlus,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    backgroundColor: M3.surface,
  },
  rowPicked: { borderWidth: 2, borderColor: M3.primary, backgroundColor: M3.secondaryContainer },
  rowText: { flex: 1, gap: M3_SPACE.xxs },
  rowAmount: { fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onSurface },
  rowLabel: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  rowOrigin: { fontSize: M3_FONT.small, color: M3.outline },
  footer: {
    gap: M3_SPACE.xs,
    paddingHorizontal: M3_SPACE.lg,
    paddingTop: M3_SPACE.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: M3.outlineVariant,
  },
});
