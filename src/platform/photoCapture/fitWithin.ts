import type { PhotoLimits } from '@/platform/photoCapture/PhotoSource';

/** The size of a picture scaled down, keeping its proportions, to fit the limits; `undefined` when it fits. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: PhotoLimits,
): { width: number; height: number } | undefined {
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (!(scale < 1)) return undefined;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
