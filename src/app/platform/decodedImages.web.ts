import { log } from '../logging/log';

/** A decoded image as a canvas draws it, in its displayed size (EXIF orientation applied). */
export interface DecodedImage {
  source: CanvasImageSource;
  width: number;
  height: number;
}

interface Entry {
  image: Promise<DecodedImage & { close(): void }>;
  /** The image once decoded, for work that can then start at once. */
  decoded?: DecodedImage;
  users: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** How long an image stays decoded after its last use, for the next copy made of it. */
export const KEEP_DECODED_MS = 1000;

const entries = new Map<string, Entry>();

async function decode(uri: string, file?: Blob): Promise<DecodedImage & { close(): void }> {
  if (typeof createImageBitmap === 'function') {
    const blob = file ?? (await (await fetch(uri)).blob());
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const { width, height } = bitmap;
    return { source: bitmap, width, height, close: () => bitmap.close() };
  }
  const image = new Image();
  image.src = uri;
  await image.decode();
  const { naturalWidth: width, naturalHeight: height } = image;
  return { source: image, width, height, close: () => image.removeAttribute('src') };
}

function forget(uri: string, entry: Entry): void {
  if (entries.get(uri) !== entry) return;
  entries.delete(uri);
  entry.image.then(
    (image) => image.close(),
    () => undefined,
  );
}

function acquire(uri: string, file?: Blob): Entry {
  let entry = entries.get(uri);
  if (!entry) {
    log.debug('decodedImages:decode', uri);
    const image = decode(uri, file);
    const created: Entry = { image, users: 0 };
    image.then(
      (decoded) => (created.decoded = decoded),
      () => undefined,
    );
    entry = created;
    entries.set(uri, entry);
  }
  clearTimeout(entry.timer);
  entry.users += 1;
  return entry;
}

function release(uri: string, entry: Entry): void {
  entry.users -= 1;
  if (entry.users === 0 && entries.get(uri) === entry) {
    entry.timer = setTimeout(() => forget(uri, entry), KEEP_DECODED_MS);
  }
}

/**
 * Runs `work` on the image at `uri` (an object, data or web address; `file` its data when at hand),
 * decoding it only when no use of the last moment left it decoded: a photo is decoded once for
 * its size and each of its copies. On an image already decoded the work starts before this
 * returns, ahead of whatever waits for the next microtask. A failed decoding is not kept.
 */
export async function withDecodedImage<T>(
  uri: string,
  work: (image: DecodedImage) => T | Promise<T>,
  file?: Blob,
): Promise<T> {
  const entry = acquire(uri, file);
  try {
    const image =
      entry.decoded ??
      (await entry.image.catch((error: unknown) => {
        forget(uri, entry);
        throw error;
      }));
    return await work(image);
  } finally {
    release(uri, entry);
  }
}
