import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Drawn inside a modal's content: when the modal closes, focus goes back to the control that
 * opened it without scrolling the page. The browser build's modal hands focus back itself, but
 * with a plain focus(), which scrolls the opener into view while the modal fades: the page jumps
 * under a finger that is already tapping the next control, and that tap is lost.
 */
export function ModalFocusReturn(): null {
  const opener = useRef<HTMLElement | null>(null);

  // Before the modal's own focus trap takes note of the focused element (in its passive effect):
  // with the opener blurred, the modal hands focus back to the page itself, which scrolls nothing.
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) {
      opener.current = active;
      active.blur();
    }
  }, []);

  // Runs after the modal's own hand-back, which React cleans up first as this element's ancestor.
  useEffect(
    () => () => {
      const target = opener.current;
      if (target && document.contains(target)) target.focus({ preventScroll: true });
    },
    [],
  );
  return null;
}
