// The pinch that sizes the assistant's text, as a pure step function over raw touches.
import { clampTextScale } from './useAiTextScale';

export const PINCH_STEP_MS = 60;
export const PINCH_HINT_HIDE_MS = 700;
/** A long press this soon after a pinch is the pinch's last finger, not a copy. */
export const PINCH_COPY_BLOCK_MS = 600;

export type PinchTouch = { pageX: number; pageY: number };

export type PinchGesture = { startDistance: number; startScale: number; lastScale: number; lastStepAt: number };

export type PinchState = { gesture: PinchGesture | null; endedAt: number | null };

export const PINCH_IDLE: PinchState = { gesture: null, endedAt: null };

export type PinchEvent = {
  type: 'start' | 'move' | 'end';
  touches: readonly PinchTouch[];
  now: number;
  /** The effective text scale when the event came. */
  scale: number;
};

/** What the screen does after a step: `begin` shows the hint at once, `apply` sets the live scale and the hint, `store` ends the gesture. */
export type PinchOutput = { state: PinchState; begin?: number; apply?: number; store?: number };

const distance = ([a, b]: readonly PinchTouch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

function begin(state: PinchState, event: PinchEvent): PinchOutput {
  const gesture: PinchGesture = { startDistance: distance(event.touches), startScale: event.scale, lastScale: event.scale, lastStepAt: -Infinity };
  return { state: { ...state, gesture }, begin: event.scale };
}

export function pinchStep(state: PinchState, event: PinchEvent): PinchOutput {
  const fingers = event.touches.length;
  const { gesture } = state;
  if (event.type === 'end') {
    if (!gesture || fingers >= 2) return { state };
    return { state: { gesture: null, endedAt: event.now }, store: gesture.lastScale };
  }
  if (fingers < 2) return { state };
  if (!gesture) return begin(state, event);
  if (event.type === 'start') return { state };
  // Two fingers on one point give no ratio to scale by.
  if (gesture.startDistance < 1) return { state };
  const next = clampTextScale((gesture.startScale * distance(event.touches)) / gesture.startDistance);
  if (next === gesture.lastScale || event.now - gesture.lastStepAt < PINCH_STEP_MS) return { state };
  return { state: { ...state, gesture: { ...gesture, lastScale: next, lastStepAt: event.now } }, apply: next };
}

export function copyBlocked(state: PinchState, now: number): boolean {
  return state.gesture !== null || (state.endedAt !== null && now - state.endedAt < PINCH_COPY_BLOCK_MS);
}

export const pinchHintText = (value: number): string => `글자 크기 ${Math.round(value * 100)}%`;
