import { unreadAnnouncementCount } from './unreadAnnouncementCount';

const page = (n: number) => Array.from({ length: n }, (_, i) => ({ publicId: `AN-${i + 1}` }));

describe('unreadAnnouncementCount', () => {
  test.each([
    ['no page yet', undefined, [], 0],
    ['an empty page', [], [], 0],
    ['20 on the page, none read', page(20), [], 20],
    ['20 of 25 counted, 3 of them read', page(25), ['AN-1', 'AN-5', 'AN-20'], 17],
    ['reads outside the page change nothing', page(20), ['AN-21', 'AN-99'], 20],
    ['all read', page(3), ['AN-3', 'AN-2', 'AN-1'], 0],
  ])('%s', (_case, items, readIds, count) => {
    expect(unreadAnnouncementCount(items, readIds)).toBe(count);
  });
});
