/** A text view to scale: the component sits at `holder[key]`. */
export type FontScaleTarget = {
  label: 'Text' | 'TextInput';
  holder: Record<string, unknown>;
  key: string;
};
