import type { WorkplaceStatCounts } from '@/core/services/stat';

import { buildRows } from './WorkplaceStatsScreen';

describe('buildRows', () => {
  const entry = (id: string, name: string, isDeleted: boolean, totalCalled = 1): WorkplaceStatCounts => ({
    workplacePublicId: id,
    workplaceName: name,
    isDeleted,
    totalCalled,
  });
  const listed = [
    { publicId: 'W1', name: '첫째' },
    { publicId: 'W2', name: '둘째' },
  ];

  test.each([
    ['listed order, whatever the answer\'s order', listed, [entry('W2', 'x', false, 2), entry('W1', 'y', false, 1)], [
      ['W1', '첫째', 1, false],
      ['W2', '둘째', 2, false],
    ]],
    ['a listed workplace without an entry gets no counts', listed, [entry('W2', '둘째', false, 2)], [
      ['W1', '첫째', undefined, false],
      ['W2', '둘째', 2, false],
    ]],
    ['unlisted entries follow in the answer\'s order, an empty name as "삭제된 일터", the tag only when deleted', listed, [
      entry('GONE', '', true, 5),
      entry('W1', '첫째', false, 1),
      entry('OLD', '옛 가게', false, 3),
    ], [
      ['W1', '첫째', 1, false],
      ['W2', '둘째', undefined, false],
      ['GONE', '삭제된 일터', 5, true],
      ['OLD', '옛 가게', 3, false],
    ]],
    ['no workplace and no entry', [], [], []],
  ])('%s', (_case, workplaces, byWorkplace, expected) => {
    expect(buildRows(workplaces, byWorkplace).map((r) => [r.key, r.name, r.counts?.totalCalled, r.deleted])).toEqual(expected);
  });
});
