import { countBadgeText } from './countBadgeText';

test.each([
  [undefined, null],
  [0, null],
  [-3, null],
  [Number.NaN, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('countBadgeText(%p) is %p', (count, text) => {
  expect(countBadgeText(count)).toBe(text);
});
