import { contrastRatio, readableTextColor, TEXT_CONTRAST } from './readableTextColor';

test.each([
  ['the pending orange', '#F57C00'],
  ['the assigned blue', '#0288D1'],
  ['the confirmed red', '#D32F2F'],
  ['the done green', '#2E7D32'],
])('%s reads at 4.5:1 on white, darkened only as far as needed', (_case, color) => {
  const text = readableTextColor(color, '#FFFFFF');
  expect(contrastRatio(text, '#FFFFFF')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  if ((contrastRatio(color, '#FFFFFF') ?? 0) >= TEXT_CONTRAST) expect(text).toBe(color);
  else expect(text).not.toBe(color);
});

test.each([
  ['a colour that is no six-digit hex', 'orange'],
  ['a short hex', '#F80'],
])('%s is returned as given', (_case, color) => {
  expect(readableTextColor(color)).toBe(color);
});
