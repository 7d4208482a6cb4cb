import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps a bottom sheet's last row above the system navigation bar. */
export function useSheetBottomPadding(base: number): { paddingBottom: number } {
  const { bottom } = useSafeAreaInsets();
  return { paddingBottom: base + bottom };
}
