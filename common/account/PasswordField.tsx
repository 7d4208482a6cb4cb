import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';

import { TrailingIconButton } from '@/ui/buttons/TrailingIconButton';
import { TextField, type TextFieldProps } from '@/ui/fields/TextField';
import { M3 } from '@/ui/theme/theme';

export type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'trailing'> & { testID: string };

/** A masked password input with its own eye toggle; no capitals, no correction, at most 20 characters. */
export function PasswordField({ testID, ...props }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      maxLength={20}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      testID={testID}
      secureTextEntry={!shown}
      trailing={
        <TrailingIconButton
          testID={`${testID}-toggle`}
          accessibilityLabel={shown ? '비밀번호 숨기기' : '비밀번호 보기'}
          onPress={() => setShown((s) => !s)}
        >
          <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} size={20} color={M3.onSurfaceVariant} />
        </TrailingIconButton>
      }
    />
  );
}
