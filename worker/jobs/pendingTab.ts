export type PendingTab = 'proposal' | 'applied';

/** "applied" opens the applications; any other value, or none, the proposals. */
export function pendingTabOf(tab: string | string[] | undefined): PendingTab {
  return tab === 'applied' ? 'applied' : 'proposal';
}
