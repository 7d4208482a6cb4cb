/*
 * Checks how the chat keyboard hook claims and gives back the keyboard controller, and how it
 * clears a height left behind by a hidden keyboard. The keyboard library, the router's focus and
 * AppState are replaced by fakes whose state sits in mockKeyboard, a React context and
 * appStateListener. A test sets up a situation there, renders Screens with one or two conversation
 * screens, and reads the outcome from the same fakes. Changes of the key the hook returns are
 * logged in seen.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { holdChatResize, useChatKeyboard } from './useChatKeyboard';

// A fake keyboard: its controller's calls, its event subscriptions and its shared values.
const mockKeyboard = {
  enabled: false,
  visible: false,
  mode: 'default' as 'default' | 'resize',
  listeners: new Map<string, Set<() => void>>(),
  height: { value: 0, get: () => mockKeyboard.height.value, set: (v: number) => (mockKeyboard.height.value = v) },
  progress: { value: 0, get: () => mockKeyboard.progress.value, set: (v: number) => (mockKeyboard.progress.value = v) },
};

// Jest lifts this call above the imports, so the factory runs before mockKeyboard is initialised.
// That works because mockKeyboard is read only inside functions that are called later, and its
// mock prefix lets the factory name an outer variable.
jest.mock('react-native-keyboard-controller', () => ({
  AndroidSoftInputModes: { SOFT_INPUT_ADJUST_RESIZE: 16 },
  KeyboardController: {
    setInputMode: (mode: number) => {
      if (mode === 16) mockKeyboard.mode = 'resize';
    },
    setDefaultMode: () => {
      mockKeyboard.mode = 'default';
    },
    isVisible: () => mockKeyboard.visible,
  },
  KeyboardEvents: {
    // A set keeps one copy of a function, so two focused screens that both register the module's
    // setResizeMode still count as one subscriber here.
    addListener: (event: string, listener: () => void) => {
      const set = mockKeyboard.listeners.get(event) ?? new Set();
      set.add(listener);
      mockKeyboard.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
  },
  // A new object comes back from every call, so a focus effect that depended on its identity would
  // run again at each render.
  useKeyboardContext: () => ({
    setEnabled: (on: boolean) => {
      mockKeyboard.enabled = on;
    },
    reanimated: { height: mockKeyboard.height, progress: mockKeyboard.progress },
  }),
}));

// Focus comes from the surrounding screen, like the navigator's.
jest.mock('expo-router', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const FocusContext = react.createContext(true);
  return {
    FocusContext,
    // Turning focus off runs the cleanup the effect returned, turning it on runs the effect again,
    // and an unmount while focused runs the cleanup too. That is what lets the hook keep its count
    // of focused screens in balance.
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const focused = react.useContext(FocusContext);
      react.useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});
/**
 * requireMock hands back the object the factory built, so the provider in Focused and the fake
 * useFocusEffect share one context.
 */
const focusContext = () => jest.requireMock<{ FocusContext: React.Context<boolean> }>('expo-router').FocusContext;

/**
 * Holds the listener registered last; it is null again after removal, which lets a test see that
 * the hook unsubscribed.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
});

const seen: number[] = [];
function ConversationScreen() {
  const key = useChatKeyboard();
  // Logs the key at mount and then when it changes, so [0, 1] means exactly one rebuild.
  useEffect(() => {
    seen.push(key);
  }, [key]);
  return null;
}

/**
 * Leaving second out mounts one screen; passing false mounts a second one that has no focus.
 */
function Screens({ first, second }: { first: boolean; second?: boolean }) {
  return (
    <>
      <Focused value={first}>
        <ConversationScreen />
      </Focused>
      {second === undefined ? null : (
        <Focused value={second}>
          <ConversationScreen />
        </Focused>
      )}
    </>
  );
}

function Focused({ value, children }: { value: boolean; children: ReactNode }) {
  const Context = focusContext();
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

const subscribers = (event: string) => mockKeyboard.listeners.get(event)?.size ?? 0;

beforeEach(() => {
  // The hook's count of focused screens is module state that is not reset here. It returns to 0
  // when the testing library unmounts the previous test's screens.
  Object.assign(mockKeyboard, { enabled: false, visible: false, mode: 'default' });
  mockKeyboard.listeners.clear();
  mockKeyboard.height.value = 0;
  mockKeyboard.progress.value = 0;
  seen.length = 0;
});

test('focus switches the controller on with adjust-resize; losing it restores the default', () => {
  const view = render(<Screens first />);
  expect(mockKeyboard).toMatchObject({ enabled: true, mode: 'resize' });
  expect(subscribers('keyboardDidHide')).toBe(1);
  expect(subscribers('keyboardWillShow')).toBe(1);

  view.rerender(<Screens first={false} />);
  expect(mockKeyboard).toMatchObject({ enabled: false, mode: 'default' });
  expect(subscribers('keyboardDidHide')).toBe(0);
  expect(subscribers('keyboardWillShow')).toBe(0);
});

test('the keyboard events set adjust-resize again', () => {
  render(<Screens first />);
  mockKeyboard.mode = 'default';
  mockKeyboard.listeners.get('keyboardWillShow')?.forEach((listener) => listener());
  expect(mockKeyboard.mode).toBe('resize');
});

test('a second focused screen keeps the controller on until both have lost focus', () => {
  // The focus count goes 1, 2, 1 over these three renders, and the cleanup releases the controller
  // only when it reaches 0.
  const view = render(<Screens first second={false} />);
  view.rerender(<Screens first second />);
  view.rerender(<Screens first={false} second />);
  expect(mockKeyboard).toMatchObject({ enabled: true, mode: 'resize' });

  view.rerender(<Screens first={false} second={false} />);
  expect(mockKeyboard).toMatchObject({ enabled: false, mode: 'default' });
});

test('an unmounted focused screen gives up its count', () => {
  const view = render(<Screens first />);
  view.unmount();
  expect(mockKeyboard).toMatchObject({ enabled: false, mode: 'default' });
  mockKeyboard.mode = 'default';
  // With the count back at 0 this call must do nothing; a count left at 1 would switch the mode to
  // resize.
  holdChatResize();
  expect(mockKeyboard.mode).toBe('default');
});

test.each([
  ['a conversation screen is focused', true, 'resize'],
  ['none is', false, 'default'],
] as const)('holdChatResize sets adjust-resize only while %s', (_case, focused, mode) => {
  render(<Screens first={focused} />);
  mockKeyboard.mode = 'default';
  holdChatResize();
  expect(mockKeyboard.mode).toBe(mode);
});

describe('the stuck-inset repair', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs before the first paint when the height was left behind', () => {
    // Both values are set before the render, so the layout effect at mount already finds them and
    // no timer has to run.
    mockKeyboard.height.value = -280;
    mockKeyboard.progress.value = 1;
    render(<Screens first />);
    expect(mockKeyboard.height.value).toBe(0);
    expect(mockKeyboard.progress.value).toBe(0);
    expect(seen.at(-1)).toBe(1);
  });

  test('returning to the app with the keyboard hidden but its height left resets it 800 ms later', () => {
    render(<Screens first />);
    mockKeyboard.mode = 'default';
    mockKeyboard.height.value = -280;

    act(() => appStateListener?.('active'));
    expect(mockKeyboard.mode).toBe('resize');
    // One millisecond short of the delay, the old height must still stand.
    act(() => jest.advanceTimersByTime(799));
    expect(mockKeyboard.height.value).toBe(-280);

    act(() => jest.advanceTimersByTime(1));
    expect(mockKeyboard.height.value).toBe(0);
    // The height was 0 at mount, so the check made there left the key at 0; the single rebuild
    // comes from the timer.
    expect(seen).toEqual([0, 1]);
  });

  test.each([
    ['the keyboard is visible', true, -280],
    ['the height is already 0', false, 0],
  ])('does nothing when %s', (_case, visible, height) => {
    // Rendering happens while the height is still 0, so the check at mount changes nothing and the
    // timer's check alone decides the result.
    render(<Screens first />);
    mockKeyboard.visible = visible;
    mockKeyboard.height.value = height;
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(800));
    expect(mockKeyboard.height.value).toBe(height);
    expect(seen).toEqual([0]);
  });

  test('unmounting cancels the pending repair', () => {
    const view = render(<Screens first />);
    mockKeyboard.height.value = -280;
    act(() => appStateListener?.('active'));
    view.unmount();
    // A timer that survived the unmount would set the height to 0 at this point.
    act(() => jest.advanceTimersByTime(800));
    expect(mockKeyboard.height.value).toBe(-280);
    expect(appStateListener).toBeNull();
  });
});
