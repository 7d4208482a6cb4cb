import { M3, M3_FONT, M3_FONT_SCALE, M3_HEIGHT, M3_SPACE, M3_TYPE } from './theme';

describe('theme', () => {
  test.each([
    ['topBar', 73],
    ['bottomNav', 78],
    ['navIndicator', 42],
    ['chip', 39],
  ] as const)('scaled height %s rounds to %i', (key, height) => {
    expect(M3_HEIGHT[key]).toBe(height);
  });

  test('button heights do not grow with the text scale', () => {
    expect(M3_FONT_SCALE).toBe(1.3);
    expect([M3_HEIGHT.button, M3_HEIGHT.buttonLarge]).toEqual([40, 52]);
  });

  test('the dark brown and the yellow are shared by their roles', () => {
    const brown = [M3.primary, M3.onPrimaryContainer, M3.onSurface, M3.inverseSurface, M3.tagHeroFg];
    expect(new Set(brown)).toEqual(new Set(['#3C1E1E']));
    expect(new Set([M3.primaryContainer, M3.tagHeroBg])).toEqual(new Set(['#FEE500']));
    expect(Object.keys(M3)).toHaveLength(32);
  });

  // Only font sizes are scaled at render time: a line height under the scaled size clips the glyphs.
  test.each(Object.entries(M3_TYPE))('the %s line height holds its scaled text', (_, variant) => {
    expect(variant.lineHeight).toBeGreaterThanOrEqual(variant.fontSize * M3_FONT_SCALE);
  });

  // A step put in out of order would make its name lie about its size.
  test.each([
    ['M3_SPACE', M3_SPACE],
    ['M3_FONT', M3_FONT],
  ] as const)('%s rises from one step to the next', (_, ramp) => {
    const sizes: number[] = Object.values(ramp);
    expect(sizes).toEqual([...new Set(sizes)].sort((a, b) => a - b));
  });
});
