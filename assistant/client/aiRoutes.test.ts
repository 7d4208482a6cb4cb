import { setClock } from '@/core/clock';

import { aiChatPath, aiDraftPath, aiHistoryPath, aiSheetPath, findJobsDraft, RETURN_TO_AI_AFTER_MS, returnToAiPath, sameAiChatParams } from './aiRoutes';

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
