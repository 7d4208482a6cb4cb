import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetFirstPaintForTests, useFirstPaintDone } from './useFirstPaintDone.web';

function probe(testID: string) {
  return function Probe() {
    return <Text testID={testID}>{String(useFirstPaintDone())}</Text>;
  };
}

// The browser's frames, run only when the test says so.
let frames: FrameRequestCallback[] = [];
const runFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

// A fresh page each time: the first paint is noted once per page.
beforeEach(() => {
  resetFirstPaintForTests();
  frames = [];
  jest.useFakeTimers();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = (view: ReturnType<typeof render>, testID: string) => view.getByTestId(testID).props.children as string;

test.each<[string, () => void]>([
  ['after the first frame and the task queued from it', () => {
    runFrame();
    jest.advanceTimersByTime(0);
  }],
  ['after the fallback when no frame runs (a page opened in the background)', () => jest.advanceTimersByTime(200)],
])('false at first, true %s', (_case, pass) => {
  const Probe = probe('done');
  const view = render(<Probe />);
  expect(shown(view, 'done')).toBe('false');
  act(pass);
  expect(shown(view, 'done')).toBe('true');
});

test.each<[string, () => void]>([
  ['no frame has run', () => jest.advanceTimersByTime(150)],
  ['the frame ran but its task has not', runFrame],
])('still false while %s', (_case, pass) => {
  const Probe = probe('done');
  const view = render(<Probe />);
  act(pass);
  expect(shown(view, 'done')).toBe('false');
});

test('a piece drawn after the first paint is drawn at once', () => {
  const First = probe('first');
  const Later = probe('later');
  render(<First />);
  act(() => {
    runFrame();
    jest.advanceTimersByTime(0);
  });
  const view = render(<Later />);
  expect(shown(view, 'later')).toBe('true');
});
