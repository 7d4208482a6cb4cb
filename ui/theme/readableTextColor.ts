import { M3 } from './theme';

/** WCAG's least contrast for body text. */
export const TEXT_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: string, b: string): number | null {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return null;
  const [light, dark] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const hex = (rgb: [number, number, number]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/**
 * A colour that carries meaning (a status's orange) as text that reads on `background`: the colour
 * itself when it already reaches 4.5:1, else the same hue darkened just enough. A colour it cannot
 * read is returned as given.
 */
export function readableTextColor(color: string, background: string = M3.surface): string {
  const rgb = channels(color);
  if (!rgb || (contrastRatio(color, background) ?? TEXT_CONTRAST) >= TEXT_CONTRAST) return color;
  for (let keep = 0.95; keep > 0; keep -= 0.05) {
    const darker = hex(rgb.map((c) => c * keep) as [number, number, number]);
    if ((contrastRatio(darker, background) ?? 0) >= TEXT_CONTRAST) return darker;
  }
  return hex([0, 0, 0]);
}
