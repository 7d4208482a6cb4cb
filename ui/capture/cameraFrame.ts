export type CameraFrame = 'card' | 'a4';

/** Width over height. A4 is written as 1 / 1.414 on purpose, to match the printed guides. */
export const FRAME_RATIO: Record<CameraFrame, number> = {
  card: 1.586,
  a4: 1 / 1.414,
};

/** The guide rectangle over the live view; it only guides, the photo is never cropped to it. */
export function frameRect(frame: CameraFrame, window: { width: number; height: number }): { width: number; height: number } {
  const ratio = FRAME_RATIO[frame];
  const width = Math.min(0.86 * window.width, 0.6 * window.height * ratio);
  return { width, height: width / ratio };
}
