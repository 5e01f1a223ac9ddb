import { Linking } from 'react-native';

import { log } from './Log';

// Only addresses of these forms are handed to the system; anything else (javascript:, file:,
// intent:, relative addresses) could run script or reach into the device.
const OPENABLE = [/^https?:\/\/[^\s/?#]+/i, /^mailto:\S+/i];

// The one-time sign-in value that portal addresses may carry never goes to the log.
const SECRET_PARAMETER = 'sesame';

function isOpenable(url: string): boolean {
  return OPENABLE.some((pattern) => pattern.test(url));
}

/** The address as it may be written to a log or an event: without the one-time sign-in value. */
export function loggableUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair.split('=')[0] !== SECRET_PARAMETER);
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return beforeHash.slice(0, queryAt) + query + hash;
}

/** What became of an address: opened, refused for its form, or one that no app can open. */
export type UrlOpening = { opened: true; answer: unknown } | { opened: false; refused: boolean };

/** Hands the address to the system when it is of an openable form and some app can open it. */
async function handOver(url: string): Promise<UrlOpening> {
  const refused = typeof url !== 'string' || !isOpenable(url);
  if (!refused && (await Linking.canOpenURL(url))) {
    return { opened: true, answer: await Linking.openURL(url) };
  }
  log.debug('Url:openUrl does not know how to open link', loggableUrl(String(url)));
  return { opened: false, refused };
}

/**
 * Opens an http, https or mailto address when some app can; resolves with the system's answer,
 * or with nothing when the address is refused or no app can open it.
 */
export async function openUrl(url: string): Promise<unknown> {
  const opening = await handOver(url);
  return opening.opened ? opening.answer : undefined;
}

/** As `openUrl`, resolving with what became of the address. */
export function tryOpenUrl(url: string): Promise<UrlOpening> {
  return handOver(url);
}
