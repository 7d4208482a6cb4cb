import { activeTabKey } from './activeTabKey';

const seg = (path: string) => ['(tabs)', ...path.split('/').filter(Boolean)];

describe('activeTabKey', () => {
  test.each([
    ['/worker/pending', undefined, 'status'],
    ['/worker/chat', undefined, 'chat'],
    ['/employer/status', undefined, 'status'],
    ['/worker/account', undefined, 'account'],
    ['/worker/find', undefined, 'find'],
    ['/employer/noti', undefined, 'noti'],
    ['/notification', undefined, 'chat'],
    ['/notification/N-1', undefined, 'chat'],
    ['/ai-history/C-1', undefined, 'chat'],
    ['/worker/find/job/J-1', undefined, 'chat'],
    ['/employer/register/form', undefined, 'chat'],
    ['/employer/job/J-1', undefined, 'status'],
    ['/employer/job/J-1', 'usage-history', 'account'],
    ['/worker/assignment/A-1', 'account', 'account'],
    ['/worker/assignment/A-1', 'other', 'status'],
    ['/employer/job/J-1/applications', undefined, 'status'],
    ['/employer/account/workplace/W-1', undefined, 'account'],
    ['/worker/account/password', undefined, 'account'],
    ['/worker', undefined, 'chat'],
  ])('%s (from %s) lights %s', (path, from, key) => {
    expect(activeTabKey({ segments: seg(path), from }, 'WORKER')).toBe(key);
  });
});
