import type { AiChatPage } from '@/core/services/ai/aiChat';

import { item, page } from './__fixtures__/chatPages';
import { mergeNewestPage, replacesAll } from './conversationPages';

test.each<[string, number[], string | null, AiChatPage, number[], string | null, boolean]>([
  ['an empty newest page empties the list', [1, 2], 'c', page([], 5, 'n'), [], 'n', true],
  ['older shown items stay before the page, with their cursor', [1, 2, 3], 'c', page([3, 4, 5]), [1, 2, 3, 4, 5], 'c', false],
  ['a page that covers all takes its own cursor', [4, 5], 'c', page([3, 4, 5, 6], 5, '3'), [3, 4, 5, 6], '3', true],
  ['a page newer than everything keeps all and their cursor', [1, 2], 'c', page([7, 8], 5, 'p7'), [1, 2, 7, 8], 'c', false],
])('the newest page: %s', (_label, shown, cursor, newest, ids, nextCursor, replaced) => {
  const conversation = { items: shown.map((id) => item(id)), cursor };
  const merged = mergeNewestPage(conversation, newest);
  expect(merged.items.map((i) => i.id)).toEqual(ids);
  expect(merged.cursor).toBe(nextCursor);
  expect(replacesAll(conversation, newest)).toBe(replaced);
});
