import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { lazyScreen, SCREEN_LOAD_ERROR_TITLE } from './lazyScreen';

import type { ComponentType } from 'react';

// The jest setup preloads every route's screen; here the loading itself is under test.
jest.unmock('./lazyScreen');

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text testID="greeting">{`안녕 ${name}`}</Text>;
}

/** A load the test settles by hand, counting how often the code was asked for. */
function controlledLoad() {
  const calls: { resolve: (c: ComponentType<Props>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType<Props>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

test('the loading state shows until the code arrives, then the screen with its props', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  renderWithProviders(<Screen name="민지" />);

  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();
  await act(async () => calls[0].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('안녕 민지');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('a failed load shows the error; "다시 시도" asks for the code again and then shows the screen', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  renderWithProviders(<Screen name="민지" />);

  await act(async () => calls[0].reject(new Error('Loading module failed')));
  expect(screen.getByTestId('screen-load-error-title')).toHaveTextContent(SCREEN_LOAD_ERROR_TITLE);
  expect(load).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('screen-load-error-retry'));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('안녕 민지');
});

test('a preloaded screen is drawn at once, and every drawing shares the one load', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  const preloaded = Screen.preload();
  calls[0].resolve(Greeting);
  await preloaded;

  renderWithProviders(
    <>
      <Screen name="민지" />
      <Screen name="준호" />
    </>,
  );
  expect(screen.getAllByTestId('greeting').map((node) => node.props.children)).toEqual(['안녕 민지', '안녕 준호']);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload is left to the first drawing, which asks again', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  const preloaded = Screen.preload();
  calls[0].reject(new Error('offline'));
  await expect(preloaded).resolves.toBeUndefined();

  renderWithProviders(<Screen name="민지" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => calls[1].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toBeTruthy();
});
