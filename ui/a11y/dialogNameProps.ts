import type { DialogName } from './DialogName';
import type { ViewProps } from 'react-native';

/** The name of a dialog element. */
export function dialogNameProps({ titleId }: DialogName): ViewProps {
  // TalkBack reads a container that carries a label instead of the content inside it, so on a
  // device a dialog is named only by pointing at its drawn title.
  return titleId ? { 'aria-labelledby': titleId } : {};
}

/** A device's modal window takes no accessibility props: the role goes on the layer inside it. */
export const MODAL_DRAWS_DIALOG_ROLE = false;
