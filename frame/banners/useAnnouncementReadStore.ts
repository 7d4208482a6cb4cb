import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { announcementReadsFile } from './announcementReadsFile';

export const ANNOUNCEMENT_READ_STORE_NAME = 'tavimo-announcement-read';

type AnnouncementReadState = {
  /** Announcements opened on this device; never pruned. */
  readIds: string[];
  hasHydrated: boolean;
  markRead(publicId: string): void;
  isRead(publicId: string): boolean;
  setHasHydrated(flag: boolean): void;
};

// Nothing is written before the read-back has ended: an early change would replace the stored
// list with the defaults. The file holds this one store, so the layer's key name is not used.
let readBack = false;
const fileStorage: StateStorage = {
  getItem: () => announcementReadsFile.read(),
  setItem: (_name, value) => (readBack ? announcementReadsFile.write(value) : undefined),
  removeItem: () => announcementReadsFile.remove(),
};

function storedIds(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export const useAnnouncementReadStore = create<AnnouncementReadState>()(
  persist(
    (set, get) => ({
      readIds: [],
      hasHydrated: false,
      markRead: (publicId) => {
        if (get().readIds.includes(publicId)) return;
        set({ readIds: [...get().readIds, publicId] });
      },
      isRead: (publicId) => get().readIds.includes(publicId),
      setHasHydrated: (hasHydrated) => {
        set({ hasHydrated });
      },
    }),
    {
      name: ANNOUNCEMENT_READ_STORE_NAME,
      storage: createJSONStorage(() => fileStorage),
      partialize: ({ readIds }) => ({ readIds }),
      // Marks made before the read-back ended are kept alongside the stored ones.
      merge: (stored, current) => {
        const fromFile = storedIds((stored as { readIds?: unknown } | undefined)?.readIds);
        return { ...current, readIds: [...fromFile, ...current.readIds.filter((id) => !fromFile.includes(id))] };
      },
      onRehydrateStorage: () => {
        readBack = false;
        // An unreadable file also ends the read-back, with an empty list. Setting the flag writes
        // the merged list once, so marks made meanwhile reach the file too.
        return () => {
          readBack = true;
          useAnnouncementReadStore.getState().setHasHydrated(true);
        };
      },
    },
  ),
);
