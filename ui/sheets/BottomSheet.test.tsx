import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@/ui/testing/renderWithProviders';
import { M3_SPACE } from '@/ui/theme/theme';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onRequestClose = jest.fn();
  const onDone = jest.fn();
  renderWithProviders(
    <BottomSheet open testID="sheet" title="알림" onRequestClose={onRequestClose} actions={[{ key: 'sheet-done', label: '닫기', onPress: onDone }]} {...props}>
      <Text testID="sheet-content">내용</Text>
    </BottomSheet>,
  );
  return { onRequestClose, onDone };
}

describe('BottomSheet', () => {
  test('closed, it draws nothing of its content', () => {
    renderSheet({ open: false });
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });

  test('open, it shows the title, the content and the actions; an action runs only itself', () => {
    const { onRequestClose, onDone } = renderSheet();
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('알림');
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  test('the scrim only asks to close', () => {
    const { onRequestClose } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet-scrim'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
  });

  test.each([
    ['bottom', M3_SPACE.xl + TEST_SAFE_AREA_METRICS.insets.bottom],
    ['center', M3_SPACE.xl],
  ] as const)('a %s sheet keeps its last row clear of the navigation bar only at the edge', (placement, paddingBottom) => {
    renderSheet({ placement });
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).paddingBottom).toBe(paddingBottom);
  });
});
