import { nowMs } from '@/core/clock';
import { getAiChat, type AiChatPage } from '@/core/services/ai/aiChat';
import { aiKeys } from '@/core/services/ai/aiKeys';
import { usablePage } from '@/core/services/ai/usablePage';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';

/** A page read for the conversation; any failure, an unusable answer included, gives none. */
export async function readChatPage(before?: string | null): Promise<AiChatPage | null> {
  try {
    return usablePage(await getAiChat(before));
  } catch {
    return null;
  }
}

// Older than this, the boot's read is no first page: the conversation may have moved on since.
export const BOOT_CHAT_READ_MAX_AGE_MS = 10_000;

let pending: { page: Promise<AiChatPage | null>; sentAt: number; userId: string } | null = null;

/**
 * The newest page of a finished member's conversation, sent as soon as the boot's gate status says
 * the boot ends in the assistant, so that it travels while the gate and the tabs draw. Once per
 * boot: a second call while one waits sends nothing.
 */
export function startBootChatRead(): void {
  const userId = useAuthStore.getState().user?.publicId;
  if (pending || !userId) return;
  const page = readChatPage().then((answer) => {
    // Kept as the newest page, so the conversation that mounts next draws it at once, without a
    // spinner, as it would an earlier visit's; a session ended meanwhile keeps nothing of it.
    if (answer && useAuthStore.getState().user?.publicId === userId) queryClient.setQueryData(aiKeys.chat, answer);
    return answer;
  });
  pending = { page, sentAt: nowMs(), userId };
}

/**
 * The first load of the member conversation: the boot's read when one waits for this user and is
 * recent, ended or still on its way; otherwise, or when it failed, a read of its own.
 */
export function takeBootChatRead(): Promise<AiChatPage | null> {
  const boot = pending;
  pending = null;
  const fresh = boot !== null && boot.userId === useAuthStore.getState().user?.publicId && nowMs() - boot.sentAt <= BOOT_CHAT_READ_MAX_AGE_MS;
  if (!fresh) return readChatPage();
  return boot.page.then((page) => page ?? readChatPage());
}

/** Only for tests, which start many app lives in one process. */
export function resetBootChatReadForTests(): void {
  pending = null;
}
