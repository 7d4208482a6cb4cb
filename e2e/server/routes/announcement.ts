import { addSeed, type ServerState } from '../state';
import { API, daysAway, failAnswer, okAnswer, pageOf } from './resourceKit';

import type { Router } from '../router';

type AnnouncementRecord = {
  publicId: string;
  /** A type outside the four the app knows is sent as it is. */
  type: 'NOTICE' | 'UPDATE' | 'EVENT' | 'MAINTENANCE' | (string & {});
  isPinned: boolean;
  title: string;
  publishedAt: string;
  content: string;
};

// 21 in all, so the list pages once and then ends: one pinned event first, one of a type this
// app does not know, and plain notices to fill the page.
const FILLER_TITLES = ['정산일 안내', '근무 전 확인 사항', '개인정보 처리 안내', '앱 알림 설정 안내', '휴일 근무 안내', '출근 확인 방법', '근무 기록 작성 요령', '쿠폰 사용 안내'];

addSeed((state) => {
  const list: AnnouncementRecord[] = [
    { publicId: 'AN-9001', type: 'EVENT', isPinned: true, title: '첫 일감 등록 수수료 할인 이벤트', publishedAt: daysAway(-30), content: '이번 달 첫 일감 등록 시 쿠폰이 자동 지급됩니다.\n<b>쿠폰함</b>에서 확인해주세요.' },
    { publicId: 'AN-9002', type: 'MAINTENANCE', isPinned: false, title: '서버 점검 안내 (새벽 2시~4시)', publishedAt: daysAway(-1), content: '점검 시간 동안 앱 이용이 제한됩니다.' },
    { publicId: 'AN-9003', type: 'UPDATE', isPinned: false, title: '근무 기록 기능이 추가되었어요', publishedAt: daysAway(-4), content: '근무가 끝나면 서로의 근무 기록을 남길 수 있습니다.' },
    { publicId: 'AN-9004', type: 'NOTICE', isPinned: false, title: '타비모 이용 안내', publishedAt: daysAway(-9), content: '타비모는 식당의 단기 일감과 구직자를 이어 드립니다.\n근무 전후 안내를 꼭 확인해주세요.' },
    { publicId: 'AN-9005', type: 'SURVEY', isPinned: false, title: '이용 만족도 조사에 참여해주세요', publishedAt: daysAway(-12), content: '설문에 참여해 주신 분께 쿠폰을 드립니다.' },
  ];
  for (let n = 6; n <= 21; n += 1) {
    list.push({
      publicId: `AN-90${String(n).padStart(2, '0')}`,
      type: 'NOTICE',
      isPinned: false,
      title: `${FILLER_TITLES[n % FILLER_TITLES.length]} (${n})`,
      publishedAt: daysAway(-10 - n * 3),
      content: `${FILLER_TITLES[n % FILLER_TITLES.length]}입니다.`,
    });
  }
  state.data.announcement = list;
});

// Pinned first, then newest first: the order the list shows.
const ordered = (state: ServerState) =>
  [...(state.data.announcement as AnnouncementRecord[])].sort(
    (a, b) => Number(b.isPinned) - Number(a.isPinned) || b.publishedAt.localeCompare(a.publishedAt),
  );

export function registerAnnouncementRoutes(router: Router): void {
  router.add('GET', `${API}/announcement`, (req) =>
    pageOf(
      ordered(req.state).map(({ content: _content, ...item }) => item),
      req.query,
    ),
  );

  router.add('GET', `${API}/announcement/:publicId`, (req) => {
    const list = ordered(req.state);
    const index = list.findIndex((a) => a.publicId === req.params.publicId);
    if (index === -1) return failAnswer(404, 'ANNOUNCEMENT_NOT_FOUND', '공지사항을 찾을 수 없습니다.');
    return okAnswer({
      ...list[index],
      prevPublicId: list[index - 1]?.publicId ?? null,
      nextPublicId: list[index + 1]?.publicId ?? null,
    });
  });
}
