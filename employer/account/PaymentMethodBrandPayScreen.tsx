import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage, isApiError } from '@/core/http/apiError';
import { deleteBrandPayMethod, listBrandPayMethods, paymentKeys, type PaymentMethod } from '@/core/services/payment';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

const METHODS_STALE_MS = 30_000;
export const DELETE_FAILED_TITLE = '삭제 실패';
export const DELETE_FAILED_FALLBACK = '요청을 처리하지 못했습니다.';

// The card is already gone (an earlier press, another device): the deletion's aim is met.
const isAlreadyGone = (error: unknown) => isApiError(error) && error.status === 404;

/**
 * The cards registered with the payment widget; only deleting happens here. A card is shown only as
 * the server sends it, masked: nothing of it is kept outside the in-memory query cache.
 */
export function PaymentMethodBrandPayScreen() {
  const queryClient = useQueryClient();
  const notice = useNotice();
  const [chosen, setChosen] = useState<PaymentMethod | null>(null);
  // A ref, not the state: two presses in one frame both see the state before either re-render.
  const running = useRef(false);
  const query = useQuery({ queryKey: paymentKeys.brandPayMethods, queryFn: listBrandPayMethods, staleTime: METHODS_STALE_MS });
  const cards = query.data?.items ?? [];

  const finish = async () => {
    await queryClient.invalidateQueries({ queryKey: paymentKeys.brandPayMethods });
    setChosen(null);
  };

  const confirmDelete = async () => {
    if (!chosen || running.current) return;
    running.current = true;
    try {
      await deleteBrandPayMethod(chosen.methodKey);
      await finish();
    } catch (error) {
      if (isAlreadyGone(error)) await finish();
      else notice.show({ title: DELETE_FAILED_TITLE, body: apiErrorMessage(error) || DELETE_FAILED_FALLBACK });
    } finally {
      running.current = false;
    }
  };

  let list;
  if (query.isPending) list = <ActivityIndicator testID="payment-method-loading" color={M3.primary} style={styles.loading} />;
  else if (query.isError && cards.length === 0) {
    list = (
      <ErrorView
        compact
        testID="payment-method-error"
        title="카드 목록을 불러오지 못했어요."
        body={null}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  } else if (cards.length === 0) {
    list = (
      <Text testID="payment-method-empty" style={styles.empty}>
        등록된 카드가 없습니다.
      </Text>
    );
  } else {
    list = cards.map((card, index) => (
      <View key={card.methodKey} testID={`payment-method-${index}`} style={styles.card}>
        <View style={styles.cardText}>
          <Text style={styles.company}>{card.isDefault ? `${card.cardCompany} · 기본` : card.cardCompany}</Text>
          <Text style={styles.number}>{card.cardNumberMasked}</Text>
        </View>
        <SmallPressable
          testID={`payment-method-${index}-delete`}
          accessibilityRole="button"
          accessibilityLabel={`${card.cardCompany} 삭제`}
          hitSlop={8}
          onPress={() => setChosen(card)}
          style={styles.delete}
        >
          <MaterialIcons name="delete-outline" size={24} color={M3.error} />
        </SmallPressable>
      </View>
    ));
  }

  const cancel = () => setChosen(null);

  return (
    <Screen scroll testID="payment-method" contentStyle={styles.content}>
      <Text style={styles.label}>등록된 결제수단</Text>
      {list}
      <Text style={styles.closing}>카드는 일감 등록비를 결제할 때 등록돼요. 여기서는 등록된 카드를 지울 수 있어요.</Text>
      <Dialog
        open={chosen !== null && !notice.isOpen}
        title="결제수단 삭제"
        body={chosen ? `${chosen.cardCompany} ${chosen.cardNumberMasked} 을(를) 삭제하시겠습니까?` : undefined}
        onRequestClose={cancel}
        actions={[
          { key: 'payment-method-cancel', label: '취소', onPress: cancel },
          { key: 'payment-method-confirm', label: '삭제', variant: 'destructive', onPress: () => void confirmDelete() },
        ]}
      />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.md },
  label: { ...M3_TYPE.label, color: M3.onSurface },
  loading: { paddingVertical: M3_SPACE.xl },
  empty: { ...M3_TYPE.body, color: M3.onSurfaceVariant, paddingVertical: M3_SPACE.lg, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.card,
    padding: M3_SPACE.lg,
  },
  cardText: { flex: 1, gap: M3_SPACE.xxs },
  company: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  number: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  delete: { padding: M3_SPACE.xs },
  closing: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});
