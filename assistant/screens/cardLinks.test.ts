import type { AiCard } from '@/core/services/ai/aiCard';
import type { Workplace } from '@/core/services/workplace';

import { cardLink, openLabel, statusPeriodOf, workplaceLinkPath, type CardLink } from './cardLinks';

const card = (name: string, kind?: string, params: Record<string, unknown> = {}): AiCard => ({
  cardId: 'c-1',
  kind,
  title: '카드',
  state: 'DONE',
  action: { name, params },
  fields: [],
});

describe('cardLink: the first rule that fits', () => {
  test.each<[string, AiCard, CardLink]>([
    ['a help card with its inquiry', card('addInquiryMessage', undefined, { inquiryPublicId: 'IQ 1/2' }), { kind: 'push', path: '/info/support/IQ%201%2F2' as never }],
    ['a help card with an empty inquiry', card('createInquiry', undefined, { inquiryPublicId: '' }), { kind: 'push', path: '/info/support/history' }],
    ['the membership kind', card('setWorkerSubscriptionAutoRenewal', 'W_MEMBERSHIP'), { kind: 'push', path: '/worker/account/subscription' }],
    ['the profile kind, profile', card('updateWorkerProfile', 'W_PROFILE'), { kind: 'push', path: '/worker/account/profile' }],
    ['the profile kind, name', card('updateWorkerName', 'W_PROFILE'), { kind: 'push', path: '/worker/account/personal-info' }],
    ['conditions: the work area', card('setWorkArea', 'W_CONDITIONS'), { kind: 'push', path: '/worker/account/work-area' }],
    ['conditions: the address', card('changeMyAddress', 'W_CONDITIONS'), { kind: 'push', path: '/worker/account/work-area' }],
    ['conditions: job seeking', card('setJobSeeking', 'W_CONDITIONS'), { kind: 'push', path: '/worker/account/profile' }],
    ['conditions: a weekday', card('updateWorkScheduleWeekday', 'W_CONDITIONS'), { kind: 'push', path: '/worker/account/work-schedule' }],
    ['a worker pick', card('applyToJob'), { kind: 'replace', path: '/worker/status' }],
    ['the worker work kind', card('reportEarlyDismiss', 'W_WORKING'), { kind: 'replace', path: '/worker/status' }],
    ['a worker exclusion', card('createExclusion', 'W_EXCLUSION'), { kind: 'push', path: '/worker/account/exclusion' }],
    ['an employer exclusion', card('deleteExclusion'), { kind: 'push', path: '/employer/account/exclusion' }],
    ['a new workplace', card('createWorkplace', undefined, { name: '강남점' }), { kind: 'workplaceLookup', name: '강남점' }],
    ['a new workplace without a name', card('createWorkplace'), { kind: 'workplaceLookup', name: '' }],
    ['another workplace action', card('updateWorkplaceName'), { kind: 'push', path: '/employer/account/business-reg-management' }],
    ['a job card', card('registerJobWithPayment', undefined, { createJob: { startDate: '2027-01-05' } }), { kind: 'jobStatus', startDate: '2027-01-05' }],
    ['an employer pick without a job', card('acceptEmployerJobApplication'), { kind: 'jobStatus', startDate: null }],
  ])('%s', (_label, given, expected) => {
    expect(cardLink(given)).toEqual(expected);
  });
});

describe('the business-registration lookup', () => {
  const workplace = (name: string, businessRegStatus: string | null, publicId = 'WP-9'): Workplace =>
    ({ publicId, name, businessRegStatus }) as Workplace;
  test.each<[string, Workplace[] | null, string]>([
    ['no registration', [workplace('강남점', null)], '/employer/account/workplace/WP-9/business-reg'],
    ['a rejected one', [workplace('강남점', 'MANUAL_REJECTED')], '/employer/account/workplace/WP-9/business-reg'],
    ['one under review', [workplace('강남점', 'MANUAL_PENDING')], '/employer/account/business-reg-management'],
    ['an approved one', [workplace('강남점', 'VALIDATED_ACTIVE')], '/employer/account/business-reg-management'],
    ['the first of the name wins', [workplace('강남점', 'MANUAL_APPROVED', 'A'), workplace('강남점', null, 'B')], '/employer/account/business-reg-management'],
    ['no workplace of that name', [workplace('홍대점', null)], '/employer/account/business-reg-management'],
    ['a failed read', null, '/employer/account/business-reg-management'],
    ['an id that is one encoded segment', [workplace('강남점', null, '../x')], '/employer/account/workplace/%2E%2E%2Fx/business-reg'],
    ['a dot segment as the id', [workplace('강남점', null, '..')], '/employer/account/workplace/%2E%2E/business-reg'],
  ])('%s', (_label, workplaces, path) => {
    expect(workplaceLinkPath(workplaces, '강남점')).toBe(path);
  });
});

test.each<[string | null, string]>([
  [null, 'upcoming'],
  ['2027-01-01', 'today'],
  ['2027-01-02', 'upcoming'],
  ['2026-12-31', 'past'],
])('a job starting %s lands on the period %s', (startDate, period) => {
  expect(statusPeriodOf(startDate, '2027-01-01')).toBe(period);
});

describe('openLabel', () => {
  test.each<[string, AiCard, 'tab' | 'onboarding', string | null | undefined]>([
    ['the worker onboarding kind', card('saveOnboardingProfile', 'W_ONBOARDING'), 'tab', null],
    ['an onboarding chat action', card('savePersonalInfo'), 'onboarding', null],
    ['conditions', card('setWorkArea', 'W_CONDITIONS'), 'tab', '근무 조건 보기'],
    ['membership', card('setWorkerSubscriptionAutoCoupon', 'W_MEMBERSHIP'), 'tab', '월회원 보기'],
    ['the profile', card('updateWorkerProfile', 'W_PROFILE'), 'tab', '프로필 보기'],
    ['personal information', card('updateWorkerVisa', 'W_PROFILE'), 'tab', '인적사항 보기'],
    ['an exclusion', card('createExclusion'), 'tab', '배정제외 리스트 보기'],
    ['a new inquiry', card('createInquiry'), 'tab', '내 문의 내역 보기'],
    ['an inquiry message', card('addInquiryMessage'), 'tab', '문의 보기'],
    ['a new workplace', card('createWorkplace'), 'tab', '사업자등록증 올리기'],
    ['another workplace action', card('deleteWorkplace'), 'tab', '일터 관리 보기'],
    ['a workplace in onboarding', card('createWorkplace'), 'onboarding', null],
    ['a job card', card('registerJobWithPayment'), 'tab', undefined],
  ])('%s', (_label, given, mode, label) => {
    expect(openLabel(given, mode)).toBe(label);
  });
});
