import type { UserType } from '@/core/stores/useAuthStore';

export type TabKey = 'chat' | 'status' | 'account';

export type TabItem = {
  key: TabKey;
  label: string;
  /** A glyph name of the Material icon font. */
  icon: string;
};

const ROLE_TABS: readonly TabItem[] = [
  { key: 'chat', label: '채팅', icon: 'chat' },
  { key: 'status', label: '일감현황', icon: 'list-alt' },
  { key: 'account', label: '계정', icon: 'person' },
];

export const EMPLOYER_TABS: readonly TabItem[] = ROLE_TABS;
export const WORKER_TABS: readonly TabItem[] = ROLE_TABS;

export const EMPLOYER_DEFAULT_TAB: TabKey = 'chat';
export const WORKER_DEFAULT_TAB: TabKey = 'chat';

export type RoleWord = 'worker' | 'employer';

export const ROLE_WORDS: readonly RoleWord[] = ['worker', 'employer'];

export function roleWordOf(userType: UserType): RoleWord {
  return userType === 'WORKER' ? 'worker' : 'employer';
}

export function defaultTabOf(userType: UserType): TabKey {
  return userType === 'WORKER' ? WORKER_DEFAULT_TAB : EMPLOYER_DEFAULT_TAB;
}

export function tabsOf(userType: UserType): readonly TabItem[] {
  return userType === 'WORKER' ? WORKER_TABS : EMPLOYER_TABS;
}

export function isTabKey(key: string): key is TabKey {
  return ROLE_TABS.some((tab) => tab.key === key);
}

/** The page of a role's tab, e.g. "/employer/chat". */
export function tabPath(userType: UserType, key: TabKey | 'ai'): `/${RoleWord}/${TabKey | 'ai'}` {
  return `/${roleWordOf(userType)}/${key}`;
}
