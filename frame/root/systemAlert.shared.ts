/** The platform's own alert with its single confirm button. */
export type ShowSystemAlert = (title: string, message: string) => void;
