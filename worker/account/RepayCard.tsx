import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3 } from '@/ui/theme/theme';

import { membershipStyles as shared } from './membershipStyles';

/** An expired or cancelled membership: what it blocks, and the way to pay again. */
export function RepayCard({ expired, won, onPay }: { expired: boolean; won: string; onPay: () => void }) {
  return (
    <View testID="subscription-repay-card" style={[shared.card, shared.warning]}>
      <View style={shared.header}>
        <MaterialIcons name="warning" size={22} color={M3.error} />
        <Text style={shared.title}>{expired ? '회원 자격 만료' : '구독 해지됨'}</Text>
      </View>
      <Text style={shared.body}>일감 지원·수락이 잠시 차단됩니다. 재결제하시면 즉시 복구됩니다.</Text>
      <PrimaryButton testID="subscription-repay" label={`${won} 재결제하기`} fullWidth onPress={onPay} />
      <Text style={shared.caption}>※ 재결제 화면에서 정기결제 · 일반결제를 다시 선택할 수 있어요.</Text>
    </View>
  );
}
