import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import {
  AndroidSoftInputModes,
  KeyboardController,
  KeyboardEvents,
  useKeyboardContext,
} from 'react-native-keyboard-controller';

import { useLatest } from '@/ui/hooks/useLatest';

/** Conversation screens focused right now; two can overlap while one pushes over the other. */
let focusedScreens = 0;

/** The system may leave the keyboard's inset behind after a return to the app; checked after it settles. */
const REPAIR_AFTER_RESUME_MS = 800;

function setResizeMode(): void {
  KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
}

/** Re-applies adjust-resize when an input gains focus; some inputs reset the window's mode. */
export function holdChatResize(): void {
  if (focusedScreens > 0) setResizeMode();
}

/**
 * Keeps the soft keyboard from covering a conversation's input while its screen is focused.
 * Returns a counter that grows whenever the keyboard view had to be rebuilt.
 */
export function useChatKeyboard(): number {
  const context = useKeyboardContext();
  const [remountKey, setRemountKey] = useState(0);
  const focused = useRef(false);
  const contextRef = useLatest(context);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      focusedScreens += 1;
      contextRef.current.setEnabled(true);
      setResizeMode();
      const subscriptions = [
        KeyboardEvents.addListener('keyboardDidHide', setResizeMode),
        KeyboardEvents.addListener('keyboardWillShow', setResizeMode),
      ];
      return () => {
        focused.current = false;
        focusedScreens -= 1;
        subscriptions.forEach((subscription) => subscription.remove());
        // Another conversation screen still focused keeps the controller and the mode.
        if (focusedScreens <= 0) {
          contextRef.current.setEnabled(false);
          KeyboardController.setDefaultMode();
        }
      };
    }, [contextRef]),
  );

  const repairStuckInset = useCallback(() => {
    const { height, progress } = contextRef.current.reanimated;
    if (KeyboardController.isVisible() || height.get() === 0) return;
    // The keyboard is gone but its height was left behind: zero it on the animation side and
    // rebuild the keyboard-avoiding container that measured it.
    height.set(0);
    progress.set(0);
    setRemountKey((key) => key + 1);
  }, [contextRef]);

  useLayoutEffect(() => {
    repairStuckInset();
  }, [repairStuckInset]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (focused.current) setResizeMode();
      clearTimeout(timer);
      timer = setTimeout(repairStuckInset, REPAIR_AFTER_RESUME_MS);
    });
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, [repairStuckInset]);

  return remountKey;
}
