import type { ViewProps } from 'react-native';

/**
 * Takes a layer that stays mounted out of reach while `hidden`: no focus and no screen reader
 * anywhere inside it (`inert` in the browser, hidden descendants on a device).
 */
export function hiddenLayerProps(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    inert: hidden,
  };
}
