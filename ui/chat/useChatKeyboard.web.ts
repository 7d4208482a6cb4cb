// A browser window has no soft keyboard to keep out of a conversation's way (useChatKeyboard.ts).

export function holdChatResize(): void {}

export function useChatKeyboard(): number {
  return 0;
}
