import type { TabKey } from '@/core/routes/paths';
import type { UserType } from '@/core/stores/useAuthStore';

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

export function tabsOf(userType: UserType): readonly TabItem[] {
  return userType === 'WORKER' ? WORKER_TABS : EMPLOYER_TABS;
}
