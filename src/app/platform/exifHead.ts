/**
 * The bytes of a JPEG that hold its EXIF data: the APP1 segment that carries it comes first among
 * the file's segments and is at most 64 KiB long.
 */
export const EXIF_HEAD_BYTES = 128 * 1024;

/** The first bytes of a photo file, where its EXIF data lies. */
export function exifHead(file: Blob): Blob {
  return file.slice(0, EXIF_HEAD_BYTES);
}
