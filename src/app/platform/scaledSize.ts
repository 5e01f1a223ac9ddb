import type { ResizeMode } from './ImageResizer.types';

/**
 * The size that an image of `width` x `height` takes in a `size` box in the given mode, never
 * larger than the image itself; null when the image keeps its size.
 */
export function scaledSize(
  width: number,
  height: number,
  size: number,
  mode: ResizeMode,
): { width: number; height: number } | null {
  if (width <= 0 || height <= 0) return null;
  const factor =
    mode === 'contain'
      ? Math.min(size / width, size / height)
      : Math.max(size / width, size / height);
  if (factor >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}
