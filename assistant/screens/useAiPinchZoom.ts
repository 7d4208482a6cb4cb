/*
 * Turns touches around the list into a text scale. Each event goes through feed, which hands
 * pinchStep the current state and carries out what comes back: begin and apply move the live scale
 * and the hint, store writes the shared scale and ends the live one. The pinch state sits in a
 * ref, so the copy check reads the newest state without a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';


import { nowMs } from '@/core/clock';
import { useLatest } from '@/ui/hooks/useLatest';

import { copyBlocked, PINCH_HINT_HIDE_MS, PINCH_IDLE, pinchHintText, pinchStep, type PinchEvent } from './aiPinch';
import { useAiTextScale } from './useAiTextScale';

import type { GestureResponderEvent } from 'react-native';

/** The pinch on the area around the list: a live scale while it runs, its hint, and the copy block. */
export function useAiPinchZoom() {
  const storedScale = useAiTextScale((s) => s.scale);
  const [liveScale, setLiveScale] = useState<number | null>(null);
  const [hintValue, setHintValue] = useState<number | null>(null);
  const pinch = useRef(PINCH_IDLE);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scale = liveScale ?? storedScale;
  // Read through a ref, so feed and the handlers keep their identity while the scale changes.
  const scaleRef = useLatest(scale);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const feed = useCallback((type: PinchEvent['type'], event: GestureResponderEvent) => {
    const out = pinchStep(pinch.current, { type, touches: event.nativeEvent.touches ?? [], now: nowMs(), scale: scaleRef.current });
    pinch.current = out.state;
    if (out.begin !== undefined) {
      // A hide still pending from the last pinch would blank the hint in the middle of this one.
      clearTimeout(hideTimer.current);
      setLiveScale(out.begin);
      setHintValue(out.begin);
    }
    if (out.apply !== undefined) {
      setLiveScale(out.apply);
      setHintValue(out.apply);
    }
    if (out.store !== undefined) {
      // Stored before the live scale is dropped, so the fallback is already the new value.
      useAiTextScale.getState().setScale(out.store);
      setLiveScale(null);
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setHintValue(null), PINCH_HINT_HIDE_MS);
    }
  }, [scaleRef]);

  const handlers = useMemo(
    () => ({
      onTouchStart: (event: GestureResponderEvent) => feed('start', event),
      onTouchMove: (event: GestureResponderEvent) => feed('move', event),
      onTouchEnd: (event: GestureResponderEvent) => feed('end', event),
      onTouchCancel: (event: GestureResponderEvent) => feed('end', event),
    }),
    [feed],
  );

  const isCopyBlocked = useCallback(() => copyBlocked(pinch.current, nowMs()), []);

  return {
    scale,
    liveScale,
    hint: hintValue === null ? null : pinchHintText(hintValue),
    handlers,
    copyBlocked: isCopyBlocked,
  };
}
