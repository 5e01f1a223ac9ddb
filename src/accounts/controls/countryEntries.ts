import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';
import { theme } from '../../ui-kit/components';
import { countryName } from '../../app/i18n/countryName';
import type { SelectItem } from './SelectField.types';

/**
 * The choices of the country selector: every code of `codes` by its name in the interface
 * language (the code itself where the language has none), sorted by that name; the current code
 * in black, the others in dark grey. An initial code the list lacks comes first, as unsupported.
 */
export function countryEntries(
  initialCountry: string | null | undefined,
  currentCountry: string | null | undefined,
  codes: readonly string[] = Config.constant.countries,
): SelectItem[] {
  const entries = codes
    .map((code) => ({
      value: code,
      label: countryName(code) ?? code,
      color: code === currentCountry ? theme.color.black : theme.color.greyDark,
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
  if (initialCountry && !codes.includes(initialCountry)) {
    entries.unshift({
      value: initialCountry,
      label: I18n.t('Unsupported country', { code: initialCountry }),
      color: theme.color.black,
    });
  }
  return entries;
}
