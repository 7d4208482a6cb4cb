/*
 * Mounts the app shell with a one-row menu body and checks what the drawer and the frame behind it
 * leave open to focus and screen readers. Reach is read from three props of a layer, layout from
 * its flattened display style. The two are checked apart because a closing drawer loses its reach
 * at once but stays laid out until the slide ends, which the fake timers bring about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppShell } from '@/frame/tabs/AppShell';
import { openDialogs } from '@/ui/testing/openDialogs';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { SIDE_MENU_ANIMATION_MS } from './SideMenu';

import type { ReactTestInstance } from 'react-test-renderer';

const body = (close: () => void) => (
  <Text testID="menu-body-row" accessibilityRole="button" onPress={close}>
    공지사항
  </Text>
);

/**
 * Searches hidden elements as well; the closed layer would not be found otherwise.
 */
const layer = () => screen.getByTestId('side-menu', { includeHiddenElements: true });
// What keeps a layer and everything in it from focus and from screen readers.
const reachOf = ({ props }: ReactTestInstance) => ({ hidden: props['aria-hidden'], important: props.importantForAccessibility, inert: props.inert });
const reach = (testID: string) => reachOf(screen.getByTestId(testID, { includeHiddenElements: true }));
const OUT_OF_REACH = { hidden: true, important: 'no-hide-descendants', inert: true };
const IN_REACH = { hidden: false, important: 'auto', inert: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderShell() {
  renderWithProviders(<AppShell topBar={{ mode: 'brand' }} sideMenuBody={body} />);
}

/**
 * 250 ms of slide and 50 to spare, 300 in all, so the animation's end callback and the state it
 * sets have run.
 */
const settle = () => act(() => jest.advanceTimersByTime(SIDE_MENU_ANIMATION_MS + 50));

describe('the side menu', () => {
  test('closed, it is out of reach and out of the layout, with nothing in it to focus', () => {
    renderShell();
    expect(reach('side-menu')).toEqual(OUT_OF_REACH);
    expect(StyleSheet.flatten(layer().props.style).display).toBe('none');
    // The row is missing on two counts: the body is not drawn before the first opening, and a role
    // query skips hidden elements.
    expect(screen.queryByRole('button', { name: '공지사항' })).toBeNull();
    expect(openDialogs()).toEqual([]);
  });

  test('open, it is a modal dialog and the frame behind it is out of reach', () => {
    renderShell();
    // The host box around the top bar, the page and the bottom navigation.
    let frame = screen.getByTestId('top-bar').parent;
    // Climbs to the nearest host element, one whose type is a string, that carries
    // importantForAccessibility. This has to happen before the menu opens, as the top bar is
    // hidden from a default query afterwards.
    while (frame && (typeof frame.type !== 'string' || frame.props.importantForAccessibility === undefined)) frame = frame.parent;
    fireEvent.press(screen.getByTestId('menu'));
    expect(reach('side-menu')).toEqual(IN_REACH);
    expect(StyleSheet.flatten(layer().props.style).display).toBeUndefined();
    expect(screen.getByTestId('side-menu-drawer')).toHaveProp('role', 'dialog');
    expect(openDialogs()).toEqual([{ modal: true, name: null }]);
    expect(frame && reachOf(frame)).toEqual(OUT_OF_REACH);
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  test('closing hides it again once it has slid out, and the frame comes back', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('menu'));
    // Lets the opening slide finish, so that the closing one starts from a drawer fully in place.
    settle();
    fireEvent.press(screen.getByTestId('menu-close'));
    expect(reach('side-menu')).toEqual(OUT_OF_REACH);
    // Still laid out while it slides away.
    expect(StyleSheet.flatten(layer().props.style).display).toBeUndefined();
    settle();
    expect(StyleSheet.flatten(layer().props.style).display).toBe('none');
    expect(screen.getByTestId('menu')).toBeTruthy();
  });
});
