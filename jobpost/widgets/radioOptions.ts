export type RadioOption<V extends string> = { v: V; label: string };

/** A group of radio rows: the row whose value is `value` is chosen, and a press reports its value. */
export type RadioGroupProps<V extends string> = {
  value: V | null;
  options: readonly RadioOption<V>[];
  onSelect: (v: V) => void;
  /** The group's name, as the label above it reads. */
  label: string;
  testID?: string;
};
