/**
 * Drawn inside a modal's content. On a device the system hands focus back when a window closes,
 * so there is nothing to do here; the browser build's stand-in does the handing back itself.
 */
export function ModalFocusReturn(): null {
  return null;
}
