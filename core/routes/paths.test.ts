import { setClock } from '@/core/clock';

import { usageHistoryPath, workplaceAddressPath, workplaceBusinessRegPath, workplaceDetailPath, inquiryThreadPath, noticeDetailPath, employerJobApplicationsPath, employerJobPath, workerAssignmentPath, workerJobPath, aiChatPath, aiDraftPath, aiHistoryPath, aiSheetPath, findJobsDraft, RETURN_TO_AI_AFTER_MS, returnToAiPath, sameAiChatParams } from './paths';



afterEach(() => setClock(null));

describe('returnToAiPath', () => {
  test.each([
    ['/worker/account', 'WORKER', RETURN_TO_AI_AFTER_MS, '/worker/ai'],
    ['/worker/account', 'WORKER', 299_999, null],
    ['/worker/account', null, RETURN_TO_AI_AFTER_MS, null],
    ['/employer/status', 'EMPLOYER', 3_600_000, '/employer/ai'],
    ['/chat/J-1', 'EMPLOYER', RETURN_TO_AI_AFTER_MS, '/employer/ai'],
    ['/notification', 'WORKER', RETURN_TO_AI_AFTER_MS, '/worker/ai'],
    ['/ai-history/C-1', 'WORKER', RETURN_TO_AI_AFTER_MS, '/worker/ai'],
    // A worker on an employer page still goes to the worker's assistant.
    ['/employer/status', 'WORKER', RETURN_TO_AI_AFTER_MS, '/worker/ai'],
    ['/worker/ai', 'WORKER', RETURN_TO_AI_AFTER_MS, null],
    ['/employer/ai', 'EMPLOYER', RETURN_TO_AI_AFTER_MS, null],
    ['/login', 'WORKER', RETURN_TO_AI_AFTER_MS, null],
    ['/', 'WORKER', RETURN_TO_AI_AFTER_MS, null],
    ['/workers/account', 'WORKER', RETURN_TO_AI_AFTER_MS, null],
    ['/chatroom', 'WORKER', RETURN_TO_AI_AFTER_MS, null],
    ['/employer/workplace/W-1/business-reg', 'EMPLOYER', 86_400_000, null],
    ['/worker/subscription-pay', 'WORKER', 86_400_000, null],
    ['/employer/account/payment-method', 'EMPLOYER', 86_400_000, null],
    ['/employer/new-job', 'EMPLOYER', 86_400_000, null],
    ['/worker/account/id-card', 'WORKER', 86_400_000, null],
    // Only whole segments are kept; a longer name is an ordinary page.
    ['/employer/new-jobs', 'EMPLOYER', RETURN_TO_AI_AFTER_MS, '/employer/ai'],
  ])('%s for %s after %d ms gives %s', (pathname, userType, elapsed, path) => {
    expect(returnToAiPath(pathname, userType, elapsed)).toBe(path);
  });
});

describe('sameAiChatParams', () => {
  test.each([
    ['/worker/ai?alert=N-1&at=1700000000000', '/worker/ai', { alert: 'N-1', at: '1700000000000' }],
    ['/employer/ai?draft=%EC%95%88%EB%85%95%20%ED%95%98%EC%84%B8%EC%9A%94', '/employer/ai', { draft: '안녕 하세요' }],
    ['/worker/ai?alert=N-1', '/worker/account', null],
    ['/worker/ai?alert=N-1', '/employer/ai', null],
    ['/worker/ai', '/worker/ai', null],
    ['/worker/ai?', '/worker/ai', null],
    ['/chat/J-1?name=x', '/chat/J-1', null],
    ['/worker/ai?bad=%E0%A4%A', '/worker/ai', { bad: '%E0%A4%A' }],
  ])('%s while %s is shown gives %j', (url, pathname, params) => {
    expect(sameAiChatParams(url, pathname)).toEqual(params);
  });
});

test.each([
  ['WORKER', '/worker/ai'],
  ['EMPLOYER', '/employer/ai'],
  [null, '/employer/ai'],
])('aiChatPath(%s) is %s', (userType, path) => {
  expect(aiChatPath(userType)).toBe(path);
});

test('aiDraftPath encodes the draft and stamps the current time', () => {
  setClock(() => 1_798_761_600_000);
  expect(aiDraftPath('worker', '3월 7일 일감 찾아 줘 & 더')).toBe(
    `/worker/ai?draft=${encodeURIComponent('3월 7일 일감 찾아 줘 & 더')}&at=1798761600000`,
  );
  const path = aiDraftPath('employer', 'a=b?');
  expect(sameAiChatParams(path, '/employer/ai')).toEqual({ draft: 'a=b?', at: '1798761600000' });
});

test('aiSheetPath asks for a sheet with the current time, so the same sheet opens again', () => {
  setClock(() => 1_798_761_600_000);
  expect(aiSheetPath('worker', 'unread')).toBe('/worker/ai?sheet=unread&at=1798761600000');
  expect(sameAiChatParams(aiSheetPath('employer', 'action'), '/employer/ai')).toEqual({ sheet: 'action', at: '1798761600000' });
});

test('aiHistoryPath puts the conversation id in as one segment', () => {
  expect(aiHistoryPath('C-1/../x?y')).toBe('/ai-history/C-1%2F%2E%2E%2Fx%3Fy');
  expect(aiHistoryPath('..')).toBe('/ai-history/%2E%2E');
});

test.each([
  ['2027-03-07', '3월 7일 일감 찾아 줘'],
  ['2027-12-25T09:00:00', '12월 25일 일감 찾아 줘'],
  ['', '일감 찾아 줘'],
  ['내일', '일감 찾아 줘'],
  [null, '일감 찾아 줘'],
])('findJobsDraft(%j) is %s', (date, draft) => {
  expect(findJobsDraft(date)).toBe(draft);
});

test.each([
  ['a plain id', employerJobPath('J-1001'), '/employer/job/J-1001'],
  ['an id that would add segments, a query or a fragment', employerJobPath('a/../b?x=1#y'), '/employer/job/a%2F..%2Fb%3Fx%3D1%23y'],
  ['the applicants of an id with a slash', employerJobApplicationsPath('J/1'), '/employer/job/J%2F1/applications'],
  ['a worker job', workerJobPath('J 1'), '/worker/find/job/J%201'],
  ['an assignment', workerAssignmentPath('A?1'), '/worker/assignment/A%3F1'],
])('%s', (_case, path, expected) => {
  expect(path).toBe(expected);
});

test('an id of "." or ".." that would climb a level is refused', () => {
  expect(() => employerJobPath('..')).toThrow();
});

test.each([
  ['a plain id', 'AN-9001', '/info/notice/AN-9001', '/info/support/AN-9001'],
  ['an id that would add segments or a query', 'a/../b?x=1#y', '/info/notice/a%2F%2E%2E%2Fb%3Fx%3D1%23y', '/info/support/a%2F%2E%2E%2Fb%3Fx%3D1%23y'],
  ['a dot segment that would climb', '..', '/info/notice/%2E%2E', '/info/support/%2E%2E'],
])('%s stays one segment', (_case, id, notice, thread) => {
  expect(noticeDetailPath(id)).toBe(notice);
  expect(inquiryThreadPath(id)).toBe(thread);
});

// Ids come from the server: each stays inside its own segment (or query value), whatever it holds.
test.each([
  ['a plain id', 'WP-1', 'WP-1', 'WP-1'],
  ['an id that climbs and adds a query', '../../../brandpay?mode=pay', '%2E%2E%2F%2E%2E%2F%2E%2E%2Fbrandpay%3Fmode%3Dpay', '..%2F..%2F..%2Fbrandpay%3Fmode%3Dpay'],
  ['a dot segment', '..', '%2E%2E', '..'],
])('%s', (_case, id, segment, query) => {
  expect(workplaceDetailPath(id)).toBe(`/employer/account/workplace/${segment}`);
  expect(workplaceAddressPath(id)).toBe(`/employer/account/workplace/${segment}/address`);
  expect(workplaceBusinessRegPath(id)).toBe(`/employer/account/workplace/${segment}/business-reg`);
  expect(usageHistoryPath(id)).toBe(`/employer/account/usage-history?workplaceId=${query}`);
});
