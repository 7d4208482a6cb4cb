import { useLocalSearchParams } from 'expo-router';

import { InfoPageFrame } from '@/frame/tabs/InfoPageFrame';

import { AnnouncementDetailScreen } from './AnnouncementDetailScreen';

export function NoticeDetailRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  return (
    <InfoPageFrame title="공지사항">
      <AnnouncementDetailScreen publicId={typeof publicId === 'string' ? publicId : ''} />
    </InfoPageFrame>
  );
}
