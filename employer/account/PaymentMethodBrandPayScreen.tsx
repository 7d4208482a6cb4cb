import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage } from '@/core/http/apiError';
import type { PaymentMethod } from '@/core/services/payment';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useBrandPayMethodsQuery, useDeleteBrandPayMethodMutation } from './paymentMethodQueries';

export const DELETE_FAILED_TITLE = '삭제 실패';
export const DELETE_FAILED_FALLBACK = '요청을 처리하지 못했습니다.';

/**
 * The cards registered with the payment widget; only deleting happens here. A card is shown only as
 * the server sends it, masked: nothing of it is kept outside the in-memory query cache.
 */
export function PaymentMethodBrandPayScreen() {
  const notice = useNotice();
  const [chosen, setChosen] = useState<PaymentMethod | null>(null);
  // A ref, not the state: two presses in one frame both see the state before either re-render.
  const running = useRef(false);
  const query = useBrandPayMethodsQuery();
  const deletion = useDeleteBrandPayMethodMutation();

  const confirmDelete = async () => {
    if (!chosen || running.current) return;
    running.current = true;
    try {
      await deletion.mutateAsync(chosen.methodKey);
      setChosen(null);
    } catch (error) {
      notice.show({ title: DELETE_FAILED_TITLE, body: apiErrorMessage(error) || DELETE_FAILED_FALLBACK });
    } finally {
      running.current = false;
    }
  };

  const cancel = () => setChosen(null);

  return (
    <Screen scroll testID="payment-method" contentStyle={styles.content}>
      <Text style={styles.label}>등록된 결제수단</Text>
      {/* A failed read is no empty list: "등록된 카드가 없습니다." only for an answer with none. */}
      <QueryStateView
        compact
        testID="payment-method"
        query={query}
        errorTexts={{ title: '카드 목록을 불러오지 못했어요.', body: null }}
        isEmpty={(answer) => answer.items.length === 0}
        empty={{ title: '등록된 카드가 없습니다.' }}
      >
        {(answer) =>
          answer.items.map((card, index) => (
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
          ))
        }
      </QueryStateView>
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
