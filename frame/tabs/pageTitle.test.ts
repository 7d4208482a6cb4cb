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
    ['/worker/find/job/J-9', undefined, '일감 상세'],
  ])('%s (from %s) is titled %s', (path, from, title) => {
    expect(pageTitle({ segments: seg(path), from })).toBe(title);
  });

  test.each([
    ['/worker/account/phone', '전화번호 수정'],
    ['/employer/account/phone', '전화번호 수정'],
    ['/worker/account/password', '비밀번호 변경'],
    ['/employer/account/password', '비밀번호 변경'],
    ['/worker/account/usage-history', '전체 이용 내역'],
    ['/employer/account/usage-history', '전체 이용 내역'],
    ['/worker/account/payment-history', '전체 결제 내역'],
    ['/employer/account/payment-history', '전체 결제 내역'],
    ['/employer/account/workplace-stats', '일터별 구인현황'],
    ['/worker/account/exclusion', '배정제외 리스트'],
    ['/employer/account/exclusion', '배정제외 리스트'],
    ['/worker/account/personal-info', '인적사항'],
    ['/worker/account/id-card', '신분증 변경'],
    ['/worker/account/address', '주소 변경'],
    ['/worker/account/profile', '구직 프로필 수정'],
    ['/worker/account/work-area', '근무가능 영역 설정'],
    ['/worker/account/work-schedule', '근무가능 날짜 설정'],
    ['/employer/account/payment-method', '결제수단 관리'],
    ['/worker/account/subscription', '결제 구독 관리'],
    ['/worker/account/subscription-pay', '월회원권 결제'],
    ['/worker/account/coupon', '쿠폰'],
    ['/employer/account/coupon', '쿠폰'],
    ['/employer/account/business-reg-management', '사업자등록 관리'],
    ['/employer/register/new-job', '새 일감 등록'],
  ])('%s is titled %s', (path, title) => {
    expect(pageTitle({ segments: seg(path) })).toBe(title);
  });

  test.each([
    ['/worker/chat'],
    ['/employer/status'],
    ['/worker/account'],
    ['/worker/ai'],
    ['/worker/find'],
    ['/employer/register'],
    ['/employer/noti'],
    ['/qa-kit'],
    // Inherited object keys and paths no route draws are not titles.
    ['/worker/account/constructor'],
    ['/worker/account/unknown-page'],
  ])('%s has no title', (path) => {
    expect(pageTitle({ segments: seg(path) })).toBeUndefined();
  });
});
