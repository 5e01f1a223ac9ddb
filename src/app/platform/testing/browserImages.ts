import { TextDecoder, TextEncoder } from 'node:util';

/*
 * Stand-ins for the browser's image interfaces: a `createImageBitmap` that decodes the files that
 * `asImage` marks (as images of a size, as shown) and nothing else, an `OffscreenCanvas` that
 * records what is drawn on it and encodes it in the requested type, and object URLs with the
 * browser's fetch of them.
 */

/** What one canvas drew and encoded. */
export interface Drawing {
  width: number;
  height: number;
  smoothing: string;
  type: string;
  quality: number | undefined;
}

export const browserImages = {
  decodes: [] as { blob: Blob; options: unknown; close: jest.Mock }[],
  drawings: [] as Drawing[],
  fetches: [] as { url: string; headers: Record<string, string> }[],
  fetchedBytes: 0,
  /** Answers every fetch with the whole file, as a server without ranges does. */
  ignoreRanges: false,
  /** The type the canvas encodes in, whatever was asked (a browser without JPEG encoding). */
  encodedType: undefined as string | undefined,
};

const imageSizes = new WeakMap<Blob, { width: number; height: number }>();

/** Marks a file as an image of the given size (as shown) for the decoding stand-in. */
export function asImage<T extends Blob>(file: T, width: number, height: number): T {
  imageSizes.set(file, { width, height });
  return file;
}

async function createImageBitmap(blob: Blob, options?: unknown) {
  const size = imageSizes.get(blob);
  if (!size) throw new Error('InvalidStateError: The source image cannot be decoded.');
  const close = jest.fn();
  browserImages.decodes.push({ blob, options, close });
  return { ...size, close };
}

class OffscreenCanvas {
  private drawn = { width: 0, height: 0, smoothing: '' };

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  getContext() {
    const context = {
      imageSmoothingEnabled: false,
      imageSmoothingQuality: 'low',
      drawImage: (_source: unknown, _x: number, _y: number, width: number, height: number) => {
        const smoothing = context.imageSmoothingEnabled ? context.imageSmoothingQuality : 'none';
        this.drawn = { width, height, smoothing };
      },
    };
    return context;
  }

  async convertToBlob({ type, quality }: { type: string; quality?: number }) {
    const encoded = browserImages.encodedType ?? type;
    browserImages.drawings.push({ ...this.drawn, type: encoded, quality });
    return new Blob(['encoded'], { type: encoded });
  }
}

/** The files behind the object URLs made while the stand-ins are installed. */
export const objectUrls = new Map<string, Blob>();
let nextUrl = 0;

/** Chromium's fetch of an object URL: the whole file, or the first bytes for a "Range" header. */
async function fetchObjectUrl(input: unknown, init?: { headers?: Record<string, string> }) {
  const blob = objectUrls.get(String(input));
  if (!blob) throw new TypeError('Failed to fetch');
  const headers = init?.headers ?? {};
  browserImages.fetches.push({ url: String(input), headers });
  const range = browserImages.ignoreRanges ? null : /^bytes=0-(\d+)$/.exec(headers.Range ?? '');
  const body = range ? blob.slice(0, Number(range[1]) + 1) : blob;
  browserImages.fetchedBytes += body.size;
  return { ok: true, status: range ? 206 : 200, blob: async () => body };
}

let installed: Record<string, unknown> = {};

export function installBrowserImages(): void {
  // Expo's URL polyfill, installed on first use, needs the text codecs that jsdom lacks.
  if (typeof globalThis.TextEncoder === 'undefined') {
    Object.assign(globalThis, { TextEncoder, TextDecoder });
  }
  installed = {
    fetch: globalThis.fetch,
    createImageBitmap: Reflect.get(globalThis, 'createImageBitmap'),
    OffscreenCanvas: Reflect.get(globalThis, 'OffscreenCanvas'),
    createObjectURL: URL.createObjectURL,
    revokeObjectURL: URL.revokeObjectURL,
  };
  Object.assign(globalThis, { fetch: fetchObjectUrl, createImageBitmap, OffscreenCanvas });
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${(nextUrl += 1)}`;
    objectUrls.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void objectUrls.delete(url);
}

export function resetBrowserImages(): void {
  browserImages.decodes = [];
  browserImages.drawings = [];
  browserImages.fetches = [];
  browserImages.fetchedBytes = 0;
  browserImages.ignoreRanges = false;
  browserImages.encodedType = undefined;
}

export function uninstallBrowserImages(): void {
  const { createObjectURL, revokeObjectURL, ...globals } = installed;
  Object.assign(globalThis, globals);
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  objectUrls.clear();
}
