/**
 * The platform's secure-window flag. While any holder holds it, neither screenshots nor the
 * recent-apps preview show the app. Each holder uses its own key; the flag drops with the last one.
 */
export type SecureWindow = {
  hold(key: string): Promise<void>;
  release(key: string): Promise<void>;
};
