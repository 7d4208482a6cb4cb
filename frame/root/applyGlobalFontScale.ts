import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord } from '@/core/guards';
import { M3_FONT_SCALE } from '@/ui/theme/theme';

import { fontScaleTargets, type FontScaleTarget } from './fontScaleTargets';

type Flatten = (style: unknown) => unknown;

const flattenStyle: Flatten = (style) => StyleSheet.flatten(style as never);

/**
 * The style with every font size it gives multiplied once; the caller's objects are never changed,
 * and a style without a size comes back as it was.
 */
export function scaleFontSizes(style: unknown, factor: number = M3_FONT_SCALE, flatten: Flatten = flattenStyle): unknown {
  if (Array.isArray(style)) {
    let changed = false;
    const scaled = style.map((item) => {
      const next = scaleFontSizes(item, factor, flatten);
      if (next !== item) changed = true;
      return next;
    });
    return changed ? scaled : style;
  }
  if (typeof style === 'number') {
    // A registered style: only a flattened record with a size replaces it.
    const record = flatten(style);
    return isRecord(record) && typeof record.fontSize === 'number' ? { ...record, fontSize: record.fontSize * factor } : style;
  }
  if (isRecord(style) && typeof style.fontSize === 'number') return { ...style, fontSize: style.fontSize * factor };
  return style;
}

type Props = Record<string, unknown> & { style?: unknown };

function scaledProps<P extends Props>(props: P): P {
  if (!props || props.style === undefined || props.style === null) return props;
  const style = scaleFontSizes(props.style);
  return style === props.style ? props : { ...props, style };
}

type RenderRecord = { render: (props: Props, ref: unknown) => unknown };

const hasRender = (value: unknown): value is RenderRecord =>
  typeof value === 'object' && value !== null && typeof (value as { render?: unknown }).render === 'function';

const FUNCTION_OWN = new Set(['length', 'name', 'prototype', 'caller', 'arguments']);

function wrapTarget({ holder, key }: FontScaleTarget): 'OK' | 'NO-RENDER' {
  const view = holder[key];
  if (hasRender(view)) {
    const render = view.render;
    view.render = (props, ref) => render(scaledProps(props), ref);
    return 'OK';
  }
  if (typeof view !== 'function') return 'NO-RENDER';
  const Original = view as ComponentType<Props>;
  const Scaled = (props: Props) => createElement(Original, scaledProps(props));
  // Statics such as TextInput.State stay reachable on the stand-in.
  for (const name of Object.getOwnPropertyNames(view)) {
    if (!FUNCTION_OWN.has(name)) Object.defineProperty(Scaled, name, Object.getOwnPropertyDescriptor(view, name) as PropertyDescriptor);
  }
  (Scaled as { displayName?: string }).displayName = (view as { displayName?: string }).displayName ?? view.name;
  return replaceView(holder, key, Scaled) ? 'OK' : 'NO-RENDER';
}

/** Puts the stand-in at `holder[key]`; a frozen holder or a fixed getter keeps the original. */
function replaceView(holder: Record<string, unknown>, key: string, view: unknown): boolean {
  const own = Object.getOwnPropertyDescriptor(holder, key);
  if (own && !own.configurable && !own.writable && !own.set) return false;
  if (own?.get && !own.set) {
    // A getter without a setter cannot be assigned; a configurable one is redefined as the value.
    Object.defineProperty(holder, key, { value: view, writable: true, enumerable: own.enumerable, configurable: true });
  } else {
    try {
      holder[key] = view;
    } catch {
      return false;
    }
  }
  return holder[key] === view;
}

let applied = false;

/** Multiplies every explicit font size of the text views by the theme's scale; once per process. */
export function applyGlobalFontScale(
  targets: () => FontScaleTarget[] = fontScaleTargets,
  // The one line the app writes to the device log: the applied font scale, no user data.
  // eslint-disable-next-line no-console
  log: (line: string) => void = (line) => console.log(line),
): void {
  if (applied) return;
  applied = true;
  let list: FontScaleTarget[];
  try {
    list = targets();
  } catch (error) {
    const reason = `FAIL:${error instanceof Error ? error.message : String(error)}`;
    log(`[fontScale] scale=${M3_FONT_SCALE} Text=${reason} TextInput=${reason}`);
    return;
  }
  const results = list.map((target) => {
    try {
      return `${target.label}=${wrapTarget(target)}`;
    } catch (error) {
      return `${target.label}=FAIL:${error instanceof Error ? error.message : String(error)}`;
    }
  });
  log(`[fontScale] scale=${M3_FONT_SCALE} ${results.join(' ')}`);
}
