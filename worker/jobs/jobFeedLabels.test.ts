/*
 * Pins the distance text at its edges: the 100 m floor, the switch to kilometres at 1000, and
 * tenths rounded half up.
 */
import { formatDistance } from './jobFeedLabels';

test.each<[number | null | undefined, string | null]>([
  [null, null],
  [undefined, null],
  [-5, '<\u00A0100m'],
  [0, '<\u00A0100m'],
  [99.9, '<\u00A0100m'],
  [100, '100m'],
  [999.4, '999m'],
  [999.5, '1000m'],
  [1000, '1.0km'],
  [1150, '1.2km'],
  [1250, '1.3km'],
  [12_345, '12.3km'],
])('%s m reads %s', (meters, text) => {
  expect(formatDistance(meters)).toBe(text);
});
