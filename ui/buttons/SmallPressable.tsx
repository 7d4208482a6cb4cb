import { useState } from 'react';
import { Pressable, type Insets, type PressableProps } from 'react-native';

import { TouchHalo } from './TouchHalo';

/** The least touch area of any control, whatever its drawn size. */
export const MIN_TOUCH_SIZE = 44;

/** How far past a control drawn `width` × `height` a touch still reaches it, to make up `min` each way. */
export function touchSlop(width: number, height: number, min: number = MIN_TOUCH_SIZE): Required<Insets> {
  const vertical = Math.max(0, Math.ceil((min - height) / 2));
  const horizontal = Math.max(0, Math.ceil((min - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

function atLeast(slop: Required<Insets>, floor: Insets | number | null | undefined): Required<Insets> {
  if (floor === null || floor === undefined) return slop;
  const f = typeof floor === 'number' ? { top: floor, bottom: floor, left: floor, right: floor } : floor;
  return {
    top: Math.max(slop.top, f.top ?? 0),
    bottom: Math.max(slop.bottom, f.bottom ?? 0),
    left: Math.max(slop.left, f.left ?? 0),
    right: Math.max(slop.right, f.right ?? 0),
  };
}

const sameInsets = (a: Required<Insets> | undefined, b: Required<Insets>) =>
  !!a && a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;

export type SmallPressableProps = PressableProps;

/**
 * A pressable for controls drawn smaller than a fingertip (icon buttons, text links, small text
 * buttons): it keeps its drawn size, measures it, and reaches 44 × 44 by touch. A `hitSlop`
 * given is a floor: the slop never ends smaller than it.
 */
export function SmallPressable({ onLayout, hitSlop, children, ...props }: SmallPressableProps) {
  const [slop, setSlop] = useState<Required<Insets>>();
  return (
    <Pressable
      {...props}
      hitSlop={slop ?? hitSlop}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        const next = atLeast(touchSlop(width, height), hitSlop);
        if (!sameInsets(slop, next)) setSlop(next);
        onLayout?.(event);
      }}
    >
      {(state) => (
        <>
          {slop ? <TouchHalo slop={slop} /> : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
