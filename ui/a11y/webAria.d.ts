// react-native-web hands these to the DOM, and React Native's own types leave them out. On a
// device they are ignored: the state also goes through `accessibilityState` where it matters.
import 'react-native';

declare module 'react-native/Libraries/Components/View/ViewAccessibility' {
  interface AccessibilityProps {
    /** A toggle button's state; browsers only (a device reads `accessibilityState.selected`). */
    'aria-pressed'?: boolean | undefined;
    /** The current item of a set, such as a pager's page; browsers only. */
    'aria-current'?: boolean | undefined;
  }
}

declare module 'react-native/Libraries/Components/View/ViewPropTypes' {
  interface ViewProps {
    /** Out of the tab order and the accessibility tree, with everything inside; browsers only. */
    inert?: boolean | undefined;
  }
}
