import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * A scroll near the end of a list. The layout and the content size go first: without them the list
 * draws only its first ten rows, and asks for no next page.
 */
export async function scrollListNearEnd(testID: string): Promise<void> {
  await act(async () => {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
    fireEvent.scroll(list, {
      nativeEvent: { contentSize: { height: 3000 }, contentOffset: { y: 2500 }, layoutMeasurement: { height: 400 } },
    });
  });
}
