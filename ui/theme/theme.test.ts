import { CALENDAR_SATURDAY, CHAT_BACKGROUND, CHAT_DATE_PILL, M3, M3_FONT, M3_FONT_SCALE, M3_HEIGHT, M3_SPACE, M3_TYPE } from './theme';

type Rgb = [number, number, number];

function rgbOf(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return { rgb: [1, 2, 3].map((i) => parseInt(hex[i], 16)) as Rgb, alpha: 1 };
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(colour.replace(/\s/g, ''));
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  return { rgb: [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], alpha: Number(rgba[4]) };
}

/** A colour laid over an opaque one, as the eye sees it. */
function over(top: string, below: Rgb): Rgb {
  const { rgb, alpha } = rgbOf(top);
  return rgb.map((c, i) => c * alpha + below[i] * (1 - alpha)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of text over a background, each given from the top layer down. */
function contrast(text: string, ...layers: string[]): number {
  const background = layers.reduceRight<Rgb>((below, layer) => over(layer, below), [255, 255, 255]);
  const [a, b] = [luminance(over(text, background)), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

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

  // Body-size text must reach 4.5:1 against what it is drawn on.
  test.each([
    ["Saturday's numbers on the calendar card", CALENDAR_SATURDAY, [M3.dialogBackground]],
    ['Sunday\'s numbers on the calendar card', M3.error, [M3.dialogBackground]],
    ['the chat date line on the chat background', M3.inverseOnSurface, [CHAT_DATE_PILL, CHAT_BACKGROUND]],
  ])('%s read at 4.5:1', (_case, text, layers) => {
    expect(contrast(text, ...layers)).toBeGreaterThanOrEqual(4.5);
  });
});
