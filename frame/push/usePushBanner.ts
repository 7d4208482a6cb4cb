import { create } from 'zustand';

import { type RoutePath } from '@/core/routes/paths';



export type PushBannerRecord = {
  kind: 'chat' | 'notification';
  title: string | null;
  text: string;
  path: RoutePath;
  id: number;
};

type PushBannerState = {
  banner: PushBannerRecord | null;
  show(banner: Omit<PushBannerRecord, 'id'>): void;
  /** Without an id hides whatever shows; with one, only that banner, so a late timer spares a newer one. */
  hide(id?: number): void;
};

let counter = 0;

export const usePushBanner = create<PushBannerState>()((set, get) => ({
  banner: null,
  show: (banner) => {
    counter += 1;
    set({ banner: { ...banner, id: counter } });
  },
  hide: (id) => {
    const shown = get().banner;
    if (!shown || (id !== undefined && shown.id !== id)) return;
    set({ banner: null });
  },
}));
