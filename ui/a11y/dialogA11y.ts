import { dialogNameProps, MODAL_DRAWS_DIALOG_ROLE } from './dialogNameProps';

import type { DialogName } from './DialogName';
import type { ViewProps } from 'react-native';

export type { DialogName } from './DialogName';

/** Role and name for a dialog drawn in the app's own window, such as the side menu. */
export function dialogProps(name: DialogName): ViewProps {
  return { role: 'dialog', 'aria-modal': true, ...dialogNameProps(name) };
}

/**
 * Role and name for a dialog inside a `Modal`: on the modal element where that element is
 * already a dialog (the browser), otherwise on the layer inside it. Never both, or a reader
 * meets one dialog nested in another.
 */
export function modalDialogProps(name: DialogName): { modal: ViewProps; layer: ViewProps } {
  return MODAL_DRAWS_DIALOG_ROLE ? { modal: dialogNameProps(name), layer: {} } : { modal: {}, layer: dialogProps(name) };
}
