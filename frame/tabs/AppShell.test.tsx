import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { AppShell, type AppShellProps } from './AppShell';

const body = (close: () => void) => <Text onPress={close}>메뉴 내용</Text>;

describe('AppShell', () => {
  test.each<[string, AppShellProps]>([
    ['showMenu false', { topBar: { mode: 'brand', showMenu: false }, sideMenuBody: body }],
    ['no side-menu body', { topBar: { mode: 'brand' } }],
    ['no top bar', { sideMenuBody: body }],
  ])('%s gives no menu button and no drawer', (_case, props) => {
    renderWithProviders(<AppShell {...props} />);
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.queryByTestId('side-menu', { includeHiddenElements: true })).toBeNull();
  });

  test('the body is drawn from the first opening on, is given the close action and stays mounted while closed', () => {
    renderWithProviders(<AppShell topBar={{ mode: 'title', title: '알림', onBack: jest.fn() }} sideMenuBody={body} />);
    const drawer = () => screen.getByTestId('side-menu', { includeHiddenElements: true });
    expect(drawer().props.pointerEvents).toBe('none');
    expect(screen.queryByText('메뉴 내용', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('menu'));
    expect(drawer().props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByText('메뉴 내용'));
    expect(drawer().props.pointerEvents).toBe('none');
    expect(screen.getByText('메뉴 내용', { includeHiddenElements: true })).toBeTruthy();
  });

  test('on a window wider than 400 the drawer is 400 wide', () => {
    renderWithProviders(<AppShell topBar={{ mode: 'brand' }} sideMenuBody={body} />);
    expect(Dimensions.get('window').width).toBeGreaterThan(400);
    const style = [screen.getByTestId('side-menu-drawer', { includeHiddenElements: true }).props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 400 })]));
  });
});
