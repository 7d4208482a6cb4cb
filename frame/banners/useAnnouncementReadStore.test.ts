import { announcementReadsFileDouble } from '@/frame/testing/announcementReadsFileDouble';

import { useAnnouncementReadStore } from './useAnnouncementReadStore';

/** Starts the store over from a file holding `text`, as at a cold start. */
async function readBack(text: string | null = null) {
  useAnnouncementReadStore.setState({ readIds: [], hasHydrated: false });
  announcementReadsFileDouble.set(text);
  await useAnnouncementReadStore.persist.rehydrate();
}

beforeEach(() => announcementReadsFileDouble.reset());

describe('useAnnouncementReadStore', () => {
  test.each([
    ['a missing file (first start)', null, []],
    ['a stored list', JSON.stringify({ state: { readIds: ['AN-1', 'AN-2'] }, version: 0 }), ['AN-1', 'AN-2']],
    ['a text that is not JSON', '{broken', []],
    ['a list with foreign entries', JSON.stringify({ state: { readIds: ['AN-1', 7, null] }, version: 0 }), ['AN-1']],
  ])('%s hydrates with %j', async (_case, text, ids) => {
    await readBack(text);
    expect(useAnnouncementReadStore.getState().hasHydrated).toBe(true);
    expect(useAnnouncementReadStore.getState().readIds).toEqual(ids);
  });

  test('marking the same announcement twice keeps one entry and writes only the list', async () => {
    await readBack();
    const { markRead } = useAnnouncementReadStore.getState();
    markRead('AN-7');
    markRead('AN-7');
    markRead('AN-8');
    expect(useAnnouncementReadStore.getState().readIds).toEqual(['AN-7', 'AN-8']);
    expect(useAnnouncementReadStore.getState().isRead('AN-7')).toBe(true);
    expect(useAnnouncementReadStore.getState().isRead('AN-9')).toBe(false);
    await Promise.resolve();
    expect(JSON.parse(announcementReadsFileDouble.text ?? 'null')).toEqual({ state: { readIds: ['AN-7', 'AN-8'] }, version: 0 });
  });

  test('a mark made before the read-back is kept beside the stored ones', async () => {
    useAnnouncementReadStore.setState({ readIds: ['AN-9'], hasHydrated: false });
    announcementReadsFileDouble.set(JSON.stringify({ state: { readIds: ['AN-1'] }, version: 0 }));
    await useAnnouncementReadStore.persist.rehydrate();
    expect(useAnnouncementReadStore.getState().readIds).toEqual(['AN-1', 'AN-9']);
    expect(JSON.parse(announcementReadsFileDouble.text ?? 'null').state.readIds).toEqual(['AN-1', 'AN-9']);
  });

  test('a file that cannot be written keeps the marks in memory', async () => {
    await readBack();
    announcementReadsFileDouble.set(null);
    announcementReadsFileDouble.fail(true);
    useAnnouncementReadStore.getState().markRead('AN-3');
    expect(useAnnouncementReadStore.getState().readIds).toEqual(['AN-3']);
    expect(announcementReadsFileDouble.text).toBeNull();
  });
});
