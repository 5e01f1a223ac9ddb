import { URL } from './urlClass';

/** The parsed form of an absolute address, or null when the text is not one. */
export function parseUrl(text: unknown): URL | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
