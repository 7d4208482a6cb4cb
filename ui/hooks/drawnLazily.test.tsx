import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { drawnLazily } from './drawnLazily';
import { useOpenedOnce } from './useOpenedOnce';

function Heavy({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** Draws its children once opened at least once, as a screen draws a modal it holds. */
function Holder({ children }: { children: (open: boolean) => ReactNode }) {
  const [open, setOpen] = useState(false);
  const opened = useOpenedOnce(open);
  return (
    <>
      <Pressable testID="toggle" accessibilityRole="button" onPress={() => setOpen((o) => !o)} />
      {opened ? children(open) : null}
    </>
  );
}

test('a lazily drawn component loads its module at its first drawing only, once for every drawing', () => {
  const load = jest.fn(() => Heavy);
  const Lazy = drawnLazily(load);
  render(
    <Holder>
      {() => (
        <>
          <Lazy label="하나" />
          <Lazy label="둘" />
        </>
      )}
    </Holder>,
  );
  expect(load).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByText('하나')).toBeTruthy();
  expect(screen.getByText('둘')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('nothing is drawn before the first opening, and what was opened stays drawn after it closes', () => {
  render(<Holder>{(open) => <Text>{open ? '열림' : '닫힘'}</Text>}</Holder>);
  expect(screen.queryByText('닫힘')).toBeNull();

  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByText('열림')).toBeTruthy();
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByText('닫힘')).toBeTruthy();
});
