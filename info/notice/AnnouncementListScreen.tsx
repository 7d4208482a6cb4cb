import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { noticeDetailPath } from '@/core/routes/paths';
import { ANNOUNCEMENT_PAGE_LIMIT, announcementKeys, type Announcement } from '@/core/services/announcement';
import { useAnnouncementReadStore } from '@/frame/banners/useAnnouncementReadStore';
import { PagedCardList } from '@/info/PagedCardList';

import { useAnnouncementListQuery } from './announcementQueries';
import { AnnouncementRow } from './AnnouncementRow';

const TEXTS = { error: '공지사항을 불러오지 못했어요.', empty: '공지사항이 없습니다.', end: '더 이상 공지가 없습니다.' };

/** The server's order stands: pinned announcements are wherever it puts them. */
export function AnnouncementListScreen() {
  const router = useRouter();
  const query = useAnnouncementListQuery();
  const readIds = useAnnouncementReadStore((s) => s.readIds);
  const readSet = useMemo(() => new Set(readIds), [readIds]);

  return (
    <PagedCardList<Announcement>
      testID="announcement-list"
      query={query}
      queryKey={announcementKeys.list(ANNOUNCEMENT_PAGE_LIMIT)}
      pageSize={ANNOUNCEMENT_PAGE_LIMIT}
      keyOf={(item) => item.publicId}
      texts={TEXTS}
      extraData={readSet}
      renderRow={(item) => (
        <AnnouncementRow
          item={item}
          read={readSet.has(item.publicId)}
          onPress={() => router.push(noticeDetailPath(item.publicId))}
        />
      )}
    />
  );
}
