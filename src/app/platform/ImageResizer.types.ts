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
