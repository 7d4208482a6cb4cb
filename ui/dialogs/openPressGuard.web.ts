import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { OPEN_PRESS_GUARD_MS, type OpenPressGuard } from './openPressGuardWindow';

// A browser's press is its click, which the touch responder does not see: the top layer takes the
// pointer itself, its children none, until the window is over. Only a compiled style carries
// "box-only" to the children; an inline one does not.
const styles = StyleSheet.create({ guarding: { pointerEvents: 'box-only' } });

/** While the modal is freshly open, a click lands on its bare top layer and reaches neither the scrim nor a button. */
export function useOpenPressGuard(visible: boolean): OpenPressGuard {
  const [guarding, setGuarding] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setGuarding(visible);
  }
  useEffect(() => {
    if (!guarding) return undefined;
    const timer = setTimeout(() => setGuarding(false), OPEN_PRESS_GUARD_MS);
    return () => clearTimeout(timer);
  }, [guarding]);
  return { style: guarding ? styles.guarding : null };
}
