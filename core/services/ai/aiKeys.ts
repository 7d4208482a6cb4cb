/** Query keys of the assistant client. */
export const aiKeys = {
  /** The latest page of the current conversation. */
  chat: ['ai', 'chat'] as const,
  history: ['ai', 'history'] as const,
  historyPage: (conversationId: string) => ['ai', 'history', conversationId] as const,
};
