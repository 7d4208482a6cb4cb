import { fromUsage, type FrameRoute } from './routeSegments';

const FOURTH_SEGMENT_TITLES: Readonly<Record<string, string>> = {
  phone: '전화번호 수정',
  password: '비밀번호 변경',
  'usage-history': '전체 이용 내역',
  'payment-history': '전체 결제 내역',
  'workplace-stats': '일터별 구인현황',
  exclusion: '배정제외 리스트',
  'personal-info': '인적사항',
  'id-card': '신분증 변경',
  address: '주소 변경',
  profile: '구직 프로필 수정',
  'work-area': '근무가능 영역 설정',
  'work-schedule': '근무가능 날짜 설정',
  'payment-method': '결제수단 관리',
  subscription: '결제 구독 관리',
  'subscription-pay': '월회원권 결제',
  coupon: '쿠폰',
  'business-reg-management': '사업자등록 관리',
  'new-job': '새 일감 등록',
};

const detailTitle = (from: string | undefined) => (fromUsage(from) ? '이용내역 상세' : '일감현황 상세');

function workplaceTitle(fifth: string | undefined, sixth: string | undefined): string {
  if (fifth === 'new') return '일터 추가';
  if (sixth === 'address') return '일터 주소 수정';
  if (sixth === 'business-reg') return '사업자등록증';
  return '일터 상세';
}

/** The top bar's title of a page in the tabs group; undefined on pages with the brand bar. Order matters: first match wins. */
export function pageTitle({ segments, from }: FrameRoute): string | undefined {
  const [, second, third, fourth, fifth, sixth] = segments;
  if (second === 'notification') return third !== undefined ? '알림 상세' : '알림';
  if (second === 'ai-history') return '지난 대화';
  if (third === 'assignment') return detailTitle(from);
  if (third === 'pending') return '제안·지원';
  if (third === 'job') return fifth === 'applications' ? '지원자' : detailTitle(from);
  if (fourth === 'workplace') return workplaceTitle(fifth, sixth);
  if (fourth === 'job') return '일감 상세';
  if (fourth !== undefined && Object.prototype.hasOwnProperty.call(FOURTH_SEGMENT_TITLES, fourth)) {
    return FOURTH_SEGMENT_TITLES[fourth];
  }
  return undefined;
}
