import { getLocales } from 'expo-localization';

/** What the app reads of one of the device's preferred locales. */
export type DeviceLocale = {
  readonly languageTag: string;
  readonly languageCode: string | null;
  readonly regionCode: string | null;
};

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): readonly DeviceLocale[] {
  const locales: readonly DeviceLocale[] | undefined = getLocales();
  return Array.isArray(locales) ? locales : [];
}
