import { frameRect } from './cameraFrame';
import { pickPictureSize } from './pickPictureSize';

test.each([
  ['the largest size whose long side is at most 2048', ['4000x3000', '1920x1080', '2048x1536', '1280x720'], '2048x1536'],
  ['the smallest when every size is larger', ['4000x3000', '3264x2448'], '3264x2448'],
  ['portrait sizes by their long side', ['1536x2048', '3000x4000'], '1536x2048'],
  ['the first of equal areas', ['1600x1200', '1200x1600', '800x600'], '1600x1200'],
  ['sizes that do not parse', ['auto', 'x', ''], null],
  ['a size with a part that is no number keeps its other side', ['abcx1080', '4000x3000'], 'abcx1080'],
  ['an empty list', [], null],
])('pickPictureSize: %s', (_case, sizes, expected) => {
  expect(pickPictureSize(sizes)).toBe(expected);
});

test.each([
  ['card, bound by the width', 'card', 400, 800, 344, 216.9],
  ['a4, bound by the height', 'a4', 400, 800, 339.46, 480],
  ['card on a landscape window, bound by the height', 'card', 800, 400, 380.64, 240],
] as const)('frameRect: %s', (_case, frame, width, height, frameWidth, frameHeight) => {
  const rect = frameRect(frame, { width, height });
  expect(rect.width).toBeCloseTo(frameWidth, 1);
  expect(rect.height).toBeCloseTo(frameHeight, 1);
});
