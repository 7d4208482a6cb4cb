/** The browser build shows no toast for a copy. */
export function showCopyToast(_text: string): void {}
