import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistStorage } from '@/core/stores/persistStorage';

type PushSettingState = {
  soundEnabled: boolean;
  /** Set once the stored value has been read back, whatever came of it. */
  hydrated: boolean;
  setSoundEnabled(flag: boolean): void;
};

type Persisted = Pick<PushSettingState, 'soundEnabled'>;

export const PUSH_SETTING_STORAGE_KEY = 'tavimo-push-setting';

export const usePushSetting = create<PushSettingState>()(
  persist(
    (set) => ({
      soundEnabled: true,
      hydrated: false,
      setSoundEnabled: (soundEnabled) => set({ soundEnabled }),
    }),
    {
      name: PUSH_SETTING_STORAGE_KEY,
      storage: persistStorage<Persisted>(),
      partialize: ({ soundEnabled }) => ({ soundEnabled }),
      merge: (stored, current) =>
        isRecord(stored) && typeof stored.soundEnabled === 'boolean'
          ? { ...current, soundEnabled: stored.soundEnabled }
          : current,
      onRehydrateStorage: () => () => usePushSetting.setState({ hydrated: true }),
    },
  ),
);
