import { screen } from '@testing-library/react-native';

/**
 * The `aria-*` props a widget hands to its pressable, by test id. React Native turns them into its
 * accessibility state on a device, but react-native-web reads only these (never
 * `accessibilityState`), so this is what reaches a browser's accessibility tree.
 */
export function ariaState(testID: string): Record<string, unknown> {
  const owner = screen.UNSAFE_getAllByProps({ testID }).find((node) => Object.keys(node.props).some((key) => key.startsWith('aria-')));
  if (!owner) return {};
  return Object.fromEntries(Object.entries(owner.props).filter(([key]) => key.startsWith('aria-')));
}
