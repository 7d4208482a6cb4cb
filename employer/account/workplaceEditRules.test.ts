import { ApiError } from '@/core/http/apiError';

import {
  activeJobLines,
  deleteFailure,
  editFailure,
  menuUnchanged,
  nameError,
  nameTooShort,
  toggleFailure,
} from './workplaceEditRules';

const failure = (status: number | undefined, code?: string, message?: string, details?: object) =>
  new ApiError({
    message: 'x',
    request: { method: 'PATCH', url: '/workplace/WP-1' } as never,
    status,
    body: code ? { success: false, code, message, details } : undefined,
  });

describe('the name and menu dialogs', () => {
  test.each([
    ['name', failure(404), { stay: false, notice: { title: '삭제된 일터입니다' }, then: 'not-found' }],
    ['menu', failure(400, 'WORKPLACE_NOT_FOUND'), { stay: false, notice: { title: '삭제된 일터입니다' }, then: 'not-found' }],
    ['name', failure(400, 'WORKPLACE_CONTACT_NOT_ALLOWED', '전화번호는 안 돼요'), { stay: true, notice: { title: '일터 이름 확인', body: '전화번호는 안 돼요' } }],
    ['name', failure(400, 'WORKPLACE_CONTACT_NOT_ALLOWED'), { stay: true, notice: { title: '일터 이름 확인', body: '일터 이름에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다' } }],
    ['menu', failure(400, 'WORKPLACE_CONTACT_NOT_ALLOWED'), { stay: true, notice: { title: '입력 확인', body: '대표 메뉴에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다' } }],
    ['name', failure(500, 'INTERNAL'), { stay: true, notice: { title: '변경 실패', body: '잠시 후 다시 시도해주세요.' } }],
    ['menu', failure(undefined), { stay: true, notice: { title: '변경 실패', body: '잠시 후 다시 시도해주세요.' } }],
    ['menu', new Error('offline'), { stay: true, notice: { title: '변경 실패', body: '잠시 후 다시 시도해주세요.' } }],
  ] as const)('%s dialog: %p', (field, error, expected) => {
    expect(editFailure(error, field)).toEqual(expected);
  });
});

describe('activation and deactivation', () => {
  test.each([
    ['activate', 'WORKPLACE_ALREADY_ACTIVE', { stay: false, notice: { title: '이미 활성된 상태입니다' }, then: 'refresh-workplace' }],
    ['deactivate', 'WORKPLACE_ALREADY_DEACTIVATED', { stay: false, notice: { title: '이미 비활성된 상태입니다' }, then: 'refresh-workplace' }],
    ['activate', 'WORKPLACE_ALREADY_DEACTIVATED', { stay: true, notice: { title: '실패', body: '잠시 후 다시 시도해주세요.' } }],
    ['deactivate', 'INTERNAL', { stay: true, notice: { title: '실패', body: '잠시 후 다시 시도해주세요.' } }],
  ] as const)('%s refused with %s', (action, code, expected) => {
    expect(toggleFailure(failure(409, code), action)).toEqual(expected);
  });
});

describe('deletion', () => {
  const counts = { recruiting: 1, assigned: 2, working: 0 };
  test.each([
    ['409 with active jobs hands the counts on', failure(409, 'WORKPLACE_HAS_ACTIVE_JOBS', 'x', { activeJobs: counts }), { kind: 'blocked', activeJobs: counts }],
    ['409 with active jobs and no counts', failure(409, 'WORKPLACE_HAS_ACTIVE_JOBS'), { kind: 'blocked', activeJobs: undefined }],
    ['the code on another status is no block', failure(400, 'WORKPLACE_HAS_ACTIVE_JOBS'), { kind: 'failed', failure: { stay: true, notice: { title: '삭제 실패', body: '잠시 후 다시 시도해주세요.' } } }],
    ['already deleted leaves after its notice', failure(404, 'WORKPLACE_NOT_FOUND'), { kind: 'failed', failure: { stay: false, notice: { title: '이미 삭제된 일터입니다' }, then: 'refresh-list-and-leave' } }],
    ['a 409 with another code', failure(409, 'CONFLICT'), { kind: 'failed', failure: { stay: true, notice: { title: '삭제 실패', body: '잠시 후 다시 시도해주세요.' } } }],
  ])('%s', (_case, error, expected) => {
    expect(deleteFailure(error)).toEqual(expected);
  });

  test.each([
    ['all three counts', counts, ['모집중 1', '배정완료 2', '근무중 0']],
    ['missing counts as 0', { assigned: 3 }, ['모집중 0', '배정완료 3', '근무중 0']],
  ])('blocked count box: %s', (_case, activeJobs, expected) => {
    expect(activeJobLines(activeJobs)?.map((line) => `${line.label} ${line.count}`)).toEqual(expected);
  });

  test('without a record the box has no count lines', () => {
    expect(activeJobLines(undefined)).toBeNull();
  });
});

test.each([
  ['', true, null],
  ['가', true, '2자 이상 입력해주세요'],
  ['   ', true, '2자 이상 입력해주세요'],
  [' 가 ', true, '2자 이상 입력해주세요'],
  ['가나', false, null],
  ['  가 나 ', false, null],
])('name %j: too short %s, error line %s', (name, short, error) => {
  expect(nameTooShort(name)).toBe(short);
  expect(nameError(name)).toBe(error);
});

describe('menuUnchanged', () => {
  const stored = { cuisineType: 'KOREAN', signatureMenu: '김치찌개', cuisineDetail: null };
  test.each([
    ['the same values', { cuisineType: 'KOREAN', signatureMenu: '김치찌개', cuisineDetail: '' }, true],
    ['only blanks around the menu', { cuisineType: 'KOREAN', signatureMenu: ' 김치찌개  ', cuisineDetail: '  ' }, true],
    ['another cuisine', { cuisineType: 'CHINESE', signatureMenu: '김치찌개', cuisineDetail: '' }, false],
    ['another menu', { cuisineType: 'KOREAN', signatureMenu: '된장찌개', cuisineDetail: '' }, false],
    ['a detail typed under "OTHER" and back to the stored cuisine', { cuisineType: 'KOREAN', signatureMenu: '김치찌개', cuisineDetail: '브런치' }, false],
  ])('%s → %s', (_case, draft, expected) => {
    expect(menuUnchanged(stored, draft)).toBe(expected);
  });
});
