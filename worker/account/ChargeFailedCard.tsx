import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3 } from '@/ui/theme/theme';

import { membershipStyles as shared } from './membershipStyles';

/** An automatic charge that failed on an active membership, with the way to pay now. */
export function ChargeFailedCard({ endDate, won, onPay }: { endDate: string | null; won: string; onPay: () => void }) {
  return (
    <View testID="subscription-charge-failed" style={[shared.card, shared.errorCard]}>
      <View style={shared.header}>
        <MaterialIcons name="error" size={22} color={M3.error} />
        <Text style={[shared.title, shared.errorTitle]}>자동 결제 실패</Text>
      </View>
      <Text testID="subscription-charge-failed-body" style={shared.body}>
        {`등록된 카드로 월회원비가 결제되지 않았어요.${endDate ? ` ${endDate}까지는 그대로 이용할 수 있고,` : ''} 지금 결제하면 남은 기간 뒤로 이어져요.`}
      </Text>
      <PrimaryButton testID="subscription-pay-now" label={`${won} 지금 결제하기`} fullWidth onPress={onPay} />
      <Text style={shared.caption}>※ 결제 화면에서 카드를 다시 등록하면 앞으로의 자동 결제도 그 카드로 해요.</Text>
    </View>
  );
}
