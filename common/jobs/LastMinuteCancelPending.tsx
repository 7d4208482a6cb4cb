import { StyleSheet, Text, View } from 'react-native';

import { useWithdrawLastMinuteCancelMutation } from '@/common/jobs/lastMinuteCancelMutations';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import type { LastMinuteCancelRequest } from '@/core/services/lastMinuteCancel';
import { pad2 } from '@/core/vocab/dates';
import { lastMinuteCancelErrorText } from '@/core/vocab/lastMinuteCancelErrorText';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3_FONT, M3_RADIUS, M3_SPACE, WAIT_NOTICE } from '@/ui/theme/theme';

export type LastMinuteCancelPendingProps = {
  state: LastMinuteCancelRequest;
  /** After a withdrawal: null when it went through, else the text to show. */
  onDone: (errorText: string | null) => void;
};


/** "HH:MM" of an instant in the device's zone; a text that is no instant stays as it came. */
export function autoApproveClock(autoApproveAt: string): string {
  const date = new Date(autoApproveAt);
  if (Number.isNaN(date.getTime())) return autoApproveAt;
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The strip of a card whose job or assignment waits for a last-minute cancellation. */
export function LastMinuteCancelPending({ state, onDone }: LastMinuteCancelPendingProps) {
  // A second press before the first answer sends no second withdrawal.
  const { busy: withdrawing, run } = useSingleFlight();
  const withdrawal = useWithdrawLastMinuteCancelMutation();

  const withdraw = () =>
    run(async () => {
      try {
        await withdrawal.mutateAsync(state.publicId);
      } catch (error) {
        onDone(lastMinuteCancelErrorText(apiErrorCode(error), apiErrorMessage(error)));
        return;
      }
      onDone(null);
    });

  return (
    // Only the button takes a touch: on a card the rest of the strip leads to the card below it.
    <View testID="last-minute-pending" pointerEvents="box-none" style={styles.strip}>
      <Text pointerEvents="none" style={styles.text}>{`취소 요청 중 — ${autoApproveClock(state.autoApproveAt)} 확정`}</Text>
      <SmallPressable
        testID="last-minute-withdraw"
        accessibilityRole="button"
        accessibilityLabel="요청 철회"
        accessibilityState={{ busy: withdrawing }}
        aria-busy={withdrawing}
        onPress={() => void withdraw()}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{withdrawing ? '철회 중…' : '요청 철회'}</Text>
      </SmallPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    marginTop: M3_SPACE.smPlus,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.sm,
    borderRadius: M3_RADIUS.smallButton,
    backgroundColor: WAIT_NOTICE.background,
  },
  text: { flex: 1, fontSize: M3_FONT.caption, fontWeight: '700', color: WAIT_NOTICE.text },
  button: {
    paddingHorizontal: M3_SPACE.smPlus,
    paddingVertical: M3_SPACE.xs,
    borderRadius: M3_RADIUS.smallButton,
    borderWidth: 1,
    borderColor: WAIT_NOTICE.text,
  },
  buttonLabel: { fontSize: M3_FONT.small, fontWeight: '700', color: WAIT_NOTICE.text },
});
