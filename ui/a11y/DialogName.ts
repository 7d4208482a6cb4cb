/** What names a dialog: the text of its title, and the drawn title's `nativeID` when there is one. */
export type DialogName = { label: string; titleId?: string };
