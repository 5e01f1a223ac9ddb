/** "contain": the result fits inside the box; "cover": its shorter side fills the box, nothing cut off. */
export type ResizeMode = 'contain' | 'cover';

export interface ResizeOptions {
  /** The side of the square box, in pixels. */
  size: number;
  mode: ResizeMode;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** A scaled JPEG copy, without the source's metadata. */
export interface ResizedImage {
  uri: string;
  /** The file name the resizer gave the copy. */
  name: string;
  width: number;
  height: number;
}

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

export class ResizeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResizeError';
  }
}
