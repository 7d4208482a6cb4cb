import { PrimaryButton } from '@/ui/buttons/PrimaryButton';

export type FormSubmitButtonProps = {
  label: string;
  /** Read while the request runs, when the button refuses presses. */
  busyLabel: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/** The full-width button at the foot of a form. */
export function FormSubmitButton({ label, busyLabel, busy, disabled = false, onPress, testID }: FormSubmitButtonProps) {
  return <PrimaryButton testID={testID} label={busy ? busyLabel : label} size="large" fullWidth disabled={busy || disabled} onPress={onPress} />;
}
