import * as SecureStore from 'expo-secure-store';

/**
 * Identity of the box that launched the system camera or gallery, so that the box can collect the
 * platform's kept result after Android ended the process. It bypasses the persisted-store adapter:
 * it is a single raw slot, and every storage error is ignored (the interrupted pick is then lost).
 */
export const PICKER_PENDING_KEY = 'tavimo-picker-pending';

export async function writePickerPending(identity: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(PICKER_PENDING_KEY, identity);
  } catch {
    // ignored
  }
}

/** null when absent; throws when the read fails, so that recovery stops. */
export function readPickerPending(): Promise<string | null> {
  return SecureStore.getItemAsync(PICKER_PENDING_KEY);
}

export async function clearPickerPending(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(PICKER_PENDING_KEY);
  } catch {
    // ignored
  }
}
