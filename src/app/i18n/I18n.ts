import { getLocales } from 'expo-localization';

// First form: English only; the text tables and language choice arrive with the translation work.
const texts: Record<string, string> = {
  'Log in': 'Log in',
  'Create account': 'Create account',
  'Privacy statement': 'Privacy statement',
  'Terms of service': 'Terms of service',
  'Reset password': 'Forgot password?',
};

class I18nObject {
  locale = 'en';

  configure(): void {
    this.locale = 'en';
  }

  t(key: string): string {
    return texts[key] ?? key;
  }

  get deviceCountry(): string | undefined {
    return getLocales()[0]?.regionCode ?? undefined;
  }
}

export const I18n = new I18nObject();
