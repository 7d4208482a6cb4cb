import { pageTitle } from './pageTitle';

const seg = (path: string) => ['(tabs)', ...path.split('/').filter(Boolean)];

describe('pageTitle', () => {
  test.each([
    ['/notification', undefined, '알림'],
    ['/notification/N-1', undefined, '알림 상세'],
    ['/ai-history', undefined, '지난 대화'],
    ['/ai-history/C-1', undefined, '지난 대화'],
    ['/worker/assignment/A-1', undefined, '일감현황 상세'],
    ['/worker/assignment/A-1', 'account', '이용내역 상세'],
    ['/worker/assignment/A-1', 'usage-history', '이용내역 상세'],
    ['/worker/assignment/A-1', 'elsewhere', '일감현황 상세'],
    ['/worker/pending', undefined, '제안·지원'],
    ['/employer/job/J-1', undefined, '일감현황 상세'],
    ['/employer/job/J-1', 'usage-history', '이용내역 상세'],
    ['/employer/job/J-1/proposals', 'account', '이용내역 상세'],
    ['/employer/job/J-1/applications', undefined, '지원자'],
    ['/employer/job/J-1/applications', 'account', '지원자'],
    ['/employer/account/workplace/new', undefined, '일터 추가'],
    ['/employer/account/workplace/W-1', undefined, '일터 상세'],
    ['/employer/account/workplace/W-1/address', undefined, '일터 주소 수정'],
    ['/employer/account/workplace/W-1/business-reg', undefined, '사업자등록증'],
    ['/employer/account/workplace/W-1/other', undefined, '일터 상세'],
    ['/worker/find/job/J-9', undefined, '일감 상세'],
  ])('%s (from %s) is titled %s', (path, from, title) => {
    expect(pageTitle({ segments: seg(path), from })).toBe(title);
  });

  test.each([
    ['phone', '전화번호 수정'],
    ['password', '비밀번호 변경'],
    ['usage-history', '전체 이용 내역'],
    ['payment-history', '전체 결제 내역'],
    ['workplace-stats', '일터별 구인현황'],
    ['exclusion', '배정제외 리스트'],
    ['personal-info', '인적사항'],
    ['id-card', '신분증 변경'],
    ['address', '주소 변경'],
    ['profile', '구직 프로필 수정'],
    ['work-area', '근무가능 영역 설정'],
    ['work-schedule', '근무가능 날짜 설정'],
    ['payment-method', '결제수단 관리'],
    ['subscription', '결제 구독 관리'],
    ['subscription-pay', '월회원권 결제'],
    ['coupon', '쿠폰'],
    ['business-reg-management', '사업자등록 관리'],
    ['new-job', '새 일감 등록'],
  ])('the fourth segment %s gives %s', (fourth, title) => {
    expect(pageTitle({ segments: seg(`/worker/account/${fourth}`) })).toBe(title);
  });

  test.each([
    ['/worker/chat'],
    ['/employer/status'],
    ['/worker/account'],
    ['/worker/ai'],
    // Inherited object keys are not titles.
    ['/worker/account/constructor'],
    ['/worker/account/unknown-page'],
  ])('%s has no title', (path) => {
    expect(pageTitle({ segments: seg(path) })).toBeUndefined();
  });
});
