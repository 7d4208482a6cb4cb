import { useLocalSearchParams } from 'expo-router';

import { InfoPageFrame } from '@/frame/tabs/InfoPageFrame';

import { SupportDetailScreen } from './SupportDetailScreen';
import { SupportHistoryScreen } from './SupportHistoryScreen';
import { SupportNewScreen } from './SupportNewScreen';

export function SupportNewRoute() {
  return (
    <InfoPageFrame title="문의하기">
      <SupportNewScreen />
    </InfoPageFrame>
  );
}

export function SupportHistoryRoute() {
  return (
    <InfoPageFrame title="내 문의 내역">
      <SupportHistoryScreen />
    </InfoPageFrame>
  );
}

export function SupportDetailRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  return (
    <InfoPageFrame title="문의 상세">
      <SupportDetailScreen publicId={typeof publicId === 'string' ? publicId : ''} />
    </InfoPageFrame>
  );
}
