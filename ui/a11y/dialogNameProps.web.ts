import type { DialogName } from './DialogName';
import type { ViewProps } from 'react-native';

export function dialogNameProps({ label, titleId }: DialogName): ViewProps {
  return titleId ? { 'aria-labelledby': titleId } : { 'aria-label': label };
}

/** react-native-web's `Modal` draws its own element as a modal dialog once its fade-in ends. */
export const MODAL_DRAWS_DIALOG_ROLE = true;
