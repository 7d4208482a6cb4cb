import type { Workplace } from '@/core/services/workplace';
import { businessRegPendingText } from '@/core/vocab/businessReg';
import { idCardPendingText } from '@/core/vocab/idCard';

import { employerAlertBanners, workerAlertBanners } from './alertBanners';

const NAME_HINT = '이름이 신분증과 다르면 이름을 고쳐 주세요.';

describe('workerAlertBanners', () => {
  test.each([
    ['no ID card', null, null, 'id-card', '등록해야 일감 배정이 가능합니다', '등록하기 ›', '/worker/account/id-card'],
    ['a rejected ID card', 'MANUAL_REJECTED', null, 'id-card', '다시 등록해 주세요. 이름이 신분증과 다르면 이름을 고쳐 주세요', '등록하기 ›', '/worker/account/id-card'],
    ['an unknown status', 'SOMETHING_NEW', null, 'id-card', '다시 등록해 주세요. 이름이 신분증과 다르면 이름을 고쳐 주세요', '등록하기 ›', '/worker/account/id-card'],
    ['a mismatch under review', 'OCR_MISMATCH', 'MISMATCH', 'id-card-review', `${idCardPendingText('MISMATCH')} ${NAME_HINT}`, '이름 확인 ›', '/worker/account/personal-info'],
    ['a review after an earlier rejection', 'MANUAL_PENDING', 'REJECT_HISTORY', 'id-card-review', idCardPendingText('REJECT_HISTORY'), undefined, undefined],
  ])('%s', (_case, status, pendingReason, key, body, cta, href) => {
    const [banner, ...rest] = workerAlertBanners({ idCard: { status, pendingReason } });
    expect(rest).toEqual([]);
    expect(banner).toMatchObject({ key, body });
    expect(banner.cta).toBe(cta);
    expect(banner.href).toBe(href);
  });

  test.each([
    ['an approved ID card', { idCard: { status: 'OCR_APPROVED' } }],
    ['documents not loaded', undefined],
  ])('%s shows no banner', (_case, documents) => {
    expect(workerAlertBanners(documents)).toEqual([]);
  });

  test('the unregistered banner has the blocking title', () => {
    expect(workerAlertBanners({ idCard: { status: null } })[0]).toMatchObject({ tone: 'idCard', icon: '🪪', title: '신분증이 등록되지 않았어요' });
  });
});

const wp = (publicId: string, name: string, businessRegStatus: string | null, extra: Partial<Workplace> = {}): Workplace =>
  ({ publicId, name, businessRegStatus, pendingReason: null, ...extra }) as Workplace;

describe('employerAlertBanners', () => {
  test.each([
    [
      'the unregistered second of two active workplaces wins over the first under review',
      [wp('W-1', '을지로점', 'MANUAL_PENDING'), wp('W-2', '강남점', null)],
      { key: 'biz-reg', body: '「강남점」 등록해야 일감을 등록할 수 있습니다', href: '/employer/account/workplace/W-2/business-reg', cta: '등록하기 ›' },
    ],
    [
      'the only workplace under review, without a name',
      [wp('W-1', '을지로점', 'MANUAL_PENDING', { pendingReason: 'NTS_MISMATCH' })],
      { key: 'biz-reg-review', body: businessRegPendingText('NTS_MISMATCH'), href: undefined, cta: undefined },
    ],
    [
      'a rejected one among two active',
      [wp('W-1', '을지로점', 'VALIDATED_ACTIVE'), wp('W-2', '강남점', 'MANUAL_REJECTED')],
      {
        key: 'biz-reg-invalid',
        body: '「강남점」 사업자등록정보가 사업자등록증과 일치하지 않습니다. 다시 등록해주세요.',
        href: '/employer/account/workplace/W-2/business-reg',
        cta: '다시 등록 ›',
      },
    ],
    [
      'a hostile workplace id stays one segment of the route',
      [wp('../../../brandpay?mode=pay', '강남점', null)],
      { key: 'biz-reg', body: '등록해야 일감을 등록할 수 있습니다', href: '/employer/account/workplace/%2E%2E%2F%2E%2E%2F%2E%2E%2Fbrandpay%3Fmode%3Dpay/business-reg', cta: '등록하기 ›' },
    ],
    [
      'a dot segment as the id cannot climb',
      [wp('..', '강남점', 'MANUAL_REJECTED')],
      { key: 'biz-reg-invalid', body: '사업자등록정보가 사업자등록증과 일치하지 않습니다. 다시 등록해주세요.', href: '/employer/account/workplace/%2E%2E/business-reg', cta: '다시 등록 ›' },
    ],
    [
      'inactive workplaces neither count nor prefix the name',
      [wp('W-1', '을지로점', null, { isActive: false }), wp('W-2', '강남점', 'MANUAL_REJECTED')],
      { key: 'biz-reg-invalid', body: '사업자등록정보가 사업자등록증과 일치하지 않습니다. 다시 등록해주세요.', href: '/employer/account/workplace/W-2/business-reg', cta: '다시 등록 ›' },
    ],
  ])('%s', (_case, workplaces, expected) => {
    const banners = employerAlertBanners(workplaces);
    expect(banners).toHaveLength(1);
    expect(banners[0]).toMatchObject({ key: expected.key, body: expected.body });
    expect(banners[0].href).toBe(expected.href);
    expect(banners[0].cta).toBe(expected.cta);
  });

  test.each([
    ['no workplace', []],
    ['the only unregistered workplace is inactive', [wp('W-1', '을지로점', null, { isActive: false })]],
    ['every active workplace approved', [wp('W-1', '을지로점', 'MANUAL_APPROVED')]],
    ['the list not loaded', undefined],
  ])('%s shows no banner', (_case, workplaces) => {
    expect(employerAlertBanners(workplaces)).toEqual([]);
  });

  test('the warning icon carries the emoji variation selector', () => {
    expect(employerAlertBanners([wp('W-1', '을지로점', 'MANUAL_REJECTED')])[0].icon).toBe('⚠\uFE0F');
  });
});
