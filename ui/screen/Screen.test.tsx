import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@/ui/testing/renderWithProviders';
import { SCREEN_PADDING } from '@/ui/theme/theme';

import { Screen, type ScreenProps } from './Screen';

const { top, bottom } = TEST_SAFE_AREA_METRICS.insets;

function renderScreen(props: Partial<ScreenProps>) {
  renderWithProviders(
    <Screen testID="screen" {...props}>
      <Text testID="content">내용</Text>
    </Screen>,
  );
  return StyleSheet.flatten(screen.getByTestId('screen').props.style);
}

describe('Screen', () => {
  test.each([
    ['no edges (inside the app shell)', undefined, 0, 0],
    ['the top edge', ['top'] as const, top, 0],
    ['both edges', ['top', 'bottom'] as const, top, bottom],
  ])('%s pads by the safe area it owns', (_, edges, paddingTop, paddingBottom) => {
    expect(renderScreen({ edges })).toMatchObject({ paddingTop, paddingBottom });
  });

  test.each([
    [true, true],
    [false, false],
  ])('scroll %p: the content scrolls %p', (scroll, scrolls) => {
    renderScreen({ scroll });
    expect(screen.queryByTestId('screen-scroll') !== null).toBe(scrolls);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test.each([
    [true, SCREEN_PADDING],
    [false, undefined],
  ])('padded %p gives the content the standard padding', (padded, padding) => {
    renderScreen({ padded });
    expect(StyleSheet.flatten(screen.getByTestId('screen-content').props.style).padding).toBe(padding);
  });

  test('a footer sits under the content', () => {
    renderWithProviders(
      <Screen testID="screen" footer={<Text testID="footer">저장</Text>}>
        <Text testID="content">내용</Text>
      </Screen>,
    );
    const children = screen.getByTestId('screen').children;
    expect(children).toHaveLength(2);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  test('a screen that scrolls itself reaches its scroller through the ref', () => {
    const ref = createRef<ScrollView>();
    renderWithProviders(
      <Screen testID="screen" scroll scrollRef={ref}>
        <Text testID="content">내용</Text>
      </Screen>,
    );
    expect(screen.getByTestId('screen-scroll')).toBeTruthy();
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
