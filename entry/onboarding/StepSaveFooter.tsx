import { Text } from 'react-native';

import { stepStyles } from '@/common/account/onboarding/stepStyles';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';

export type StepSaveFooterProps = {
  /** Why the last save failed, from the step's save hook. */
  error: string | null;
  ready: boolean;
  saving: boolean;
  onSave: () => void;
};

/** A form step's last lines: why the save failed, then "다음". */
export function StepSaveFooter({ error, ready, saving, onSave }: StepSaveFooterProps) {
  return (
    <>
      {error !== null ? (
        <Text testID="step-error" style={stepStyles.error}>
          {error}
        </Text>
      ) : null}
      <PrimaryButton label="다음" size="large" fullWidth disabled={!ready} loading={saving} onPress={onSave} />
    </>
  );
}
