/** Picture sizes with a long side up to this are sharp enough for reading and small enough to upload. */
const MAX_LONG_SIDE = 2048;

type ParsedSize = { text: string; long: number; area: number };

function parseSide(part: string | undefined): number {
  const n = parseInt(part ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The camera's picture size to use, or null to keep the camera's default. */
export function pickPictureSize(sizes: readonly string[]): string | null {
  const parsed: ParsedSize[] = sizes
    .map((text) => {
      const [w, h] = text.split('x');
      const width = parseSide(w);
      const height = parseSide(h);
      return { text, long: Math.max(width, height), area: width * height };
    })
    .filter((size) => size.long > 0);
  if (parsed.length === 0) return null;

  const small = parsed.filter((size) => size.long <= MAX_LONG_SIDE);
  // Strict comparisons keep the camera's own order on ties.
  if (small.length > 0) return small.reduce((best, size) => (size.area > best.area ? size : best)).text;
  return parsed.reduce((best, size) => (size.area < best.area ? size : best)).text;
}
