import { inquiryThreadPath, noticeDetailPath } from './infoPaths';

test.each([
  ['a plain id', 'AN-9001', '/info/notice/AN-9001', '/info/support/AN-9001'],
  ['an id that would add segments or a query', 'a/../b?x=1#y', '/info/notice/a%2F%2E%2E%2Fb%3Fx%3D1%23y', '/info/support/a%2F%2E%2E%2Fb%3Fx%3D1%23y'],
  ['a dot segment that would climb', '..', '/info/notice/%2E%2E', '/info/support/%2E%2E'],
])('%s stays one segment', (_case, id, notice, thread) => {
  expect(noticeDetailPath(id)).toBe(notice);
  expect(inquiryThreadPath(id)).toBe(thread);
});
