import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Text, View } from 'react-native';

import type { WorkerSubscription } from '@/core/services/subscription';
import { nameStartingWith } from '@/ui/a11y/accessibleName';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3 } from '@/ui/theme/theme';

import { membershipStyles as shared } from './membershipStyles';
import { cardNumberText } from './subscriptionView';

export type RegisteredCardSectionProps = {
  paymentMethod: WorkerSubscription['paymentMethod'];
  /** The latest read failed over a record still shown. */
  loadFailed: boolean;
  retrying: boolean;
  onRetry: () => void;
  registering: boolean;
  /** A card registration or an automatic-renewal request runs. */
  busy: boolean;
  onChangeCard: () => void;
};

const CHANGE = '변경';

/** The card the recurring charge uses, with its change. */
export function RegisteredCardSection({ paymentMethod, loadFailed, retrying, onRetry, registering, busy, onChangeCard }: RegisteredCardSectionProps) {
  const cardText = cardNumberText(paymentMethod);
  let body = null;
  if (loadFailed) {
    body = <ErrorView compact testID="subscription-card" title="카드 정보를 불러오지 못했어요." body={null} retrying={retrying} onRetry={onRetry} />;
  } else if (cardText) {
    const shown = `${paymentMethod?.brand ? `${paymentMethod.brand} ` : ''}${cardText}`;
    body = (
      <View testID="subscription-card-row" style={[shared.card, shared.rowBetween]}>
        <MaterialIcons name="credit-card" size={22} color={M3.onSurfaceVariant} />
        <Text testID="subscription-card-number" style={[shared.body, shared.flex]}>
          {shown}
        </Text>
        <SmallPressable
          testID="subscription-change-card"
          accessibilityRole="button"
          accessibilityLabel={nameStartingWith(CHANGE, '등록된 카드')}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onChangeCard}
          hitSlop={8}
        >
          {registering ? <ActivityIndicator testID="subscription-change-card-spinner" color={M3.primary} /> : <Text style={shared.link}>{CHANGE}</Text>}
        </SmallPressable>
      </View>
    );
  }
  return (
    <View testID="subscription-card-section" style={shared.section}>
      <Text style={shared.sectionTitle}>등록된 카드</Text>
      {body}
    </View>
  );
}
