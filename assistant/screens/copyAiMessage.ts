import * as Clipboard from 'expo-clipboard';

import { showCopyToast } from './copyToast';

export const COPIED_TEXT = '복사했어요';

/** Puts a message's text on the clipboard; a failed copy says nothing. */
export async function copyAiMessage(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return;
  }
  showCopyToast(COPIED_TEXT);
}
