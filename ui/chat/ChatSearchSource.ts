/** What a conversation screen gives `useChatSearch`: the searching, loading and scrolling are the screen's. */
export type ChatSearchSource = {
  /** Hit keys from the newest to the oldest; `hasMore` when the server holds more hits. */
  search(query: string): Promise<{ keys: string[]; hasMore: boolean }>;
  /** True once the message is in the shown list; false when the screen cannot bring it there. */
  ensureLoaded(key: string): Promise<boolean>;
  scrollTo(key: string): void;
};

export type ChatSearchState = {
  query: string;
  setQuery: (text: string) => void;
  /** null before the first search and after a reset. */
  hits: string[] | null;
  more: boolean;
  index: number;
  busy: boolean;
  highlight: string | null;
  tooOld: boolean;
  submit: () => Promise<void>;
  older: () => Promise<void>;
  newer: () => Promise<void>;
  reset: () => void;
};
