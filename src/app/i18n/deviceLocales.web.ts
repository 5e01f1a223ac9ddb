import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

function parsed(languageTag: string): DeviceLocale {
  try {
    const { language, region } = new Intl.Locale(languageTag);
    return { languageTag, languageCode: language, regionCode: region ?? null };
  } catch {
    const [languageCode] = languageTag.split(/[-_]/);
    return { languageTag, languageCode: languageCode || null, regionCode: null };
  }
}

/**
 * The browser's preferred languages, most preferred first. Read from the navigator directly: the
 * number formats that a full locale record needs cost a noticeable part of the start-up.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(parsed);
}
