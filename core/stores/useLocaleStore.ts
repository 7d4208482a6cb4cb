import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistStorage } from './persistStorage';

export const DEFAULT_LOCALE = 'ko';
export const APP_LOCALES = ['ko', 'en'] as const;
export const APP_LOCALE_LABEL: Record<(typeof APP_LOCALES)[number], string> = { ko: '한국어', en: 'English' };
export const SHOW_LANGUAGE_MENU = false;

type LocaleState = {
  locale: string;
  /** The user picked a language on the language screen. */
  chosen: boolean;
  setLocale(locale: string): void;
  syncFromAccount(locale: string | null | undefined): void;
  resetToDefault(): void;
};

type Persisted = Pick<LocaleState, 'locale' | 'chosen'>;

export const useLocaleStore = create<LocaleState>()(
  persist(
    (set, get) => ({
      locale: DEFAULT_LOCALE,
      chosen: false,
      setLocale: (locale) => set({ locale, chosen: true }),
      syncFromAccount: (locale) => {
        const state = get();
        if (locale === DEFAULT_LOCALE && !state.chosen && state.locale !== locale) set({ locale });
      },
      resetToDefault: () => set({ locale: DEFAULT_LOCALE, chosen: false }),
    }),
    {
      name: 'tavimo-locale',
      storage: persistStorage<Persisted>(),
      partialize: (state) => ({ locale: state.locale, chosen: state.chosen }),
      // Only Korean is served for now: any other stored locale goes back to the default.
      merge: (stored, current) => {
        if (!isRecord(stored) || stored.locale !== DEFAULT_LOCALE) {
          return { ...current, locale: DEFAULT_LOCALE, chosen: false };
        }
        return { ...current, locale: DEFAULT_LOCALE, chosen: stored.chosen === true };
      },
      onRehydrateStorage: () => (_state, error) => {
        if (error) useLocaleStore.setState({ locale: DEFAULT_LOCALE, chosen: false });
      },
    },
  ),
);

/** The `Accept-Language` of every request and upload, and the `locale` sent at sign-up. */
export function currentLocale(): string {
  return useLocaleStore.getState().locale;
}
