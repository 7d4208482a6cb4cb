import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { noticeDetailPath } from '@/core/routes/paths';
import { ANNOUNCEMENT_PAGE_LIMIT, type Announcement } from '@/core/services/announcement';
import { useAnnouncementReadStore } from '@/frame/banners/useAnnouncementReadStore';
import { PagedListScreen } from '@/ui/lists/PagedListScreen';

import { useAnnouncementListQuery } from './announcementQueries';
import { AnnouncementRow } from './AnnouncementRow';

const FAILED = { title: '공지사항을 불러오지 못했어요.', body: null };
const EMPTY = { title: '공지사항이 없습니다.' };

/** The server's order stands: pinned announcements are wherever it puts them. */
export function AnnouncementListScreen() {
  const router = useRouter();
  const query = useAnnouncementListQuery();
  const readIds = useAnnouncementReadStore((s) => s.readIds);
  const readSet = useMemo(() => new Set(readIds), [readIds]);

  return (
    <PagedListScreen<Announcement>
      screenTestID="announcement-screen"
      testID="announcement-list"
      query={query}
      errorTexts={FAILED}
      empty={EMPTY}
      pageSize={ANNOUNCEMENT_PAGE_LIMIT}
      keyOf={(item) => item.publicId}
      endText="더 이상 공지가 없습니다."
      extraData={readSet}
      renderRow={(item) => (
        <AnnouncementRow item={item} read={readSet.has(item.publicId)} onPress={() => router.push(noticeDetailPath(item.publicId))} />
      )}
    />
  );
}
