import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Config } from '../../app/config/Config';
import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import { log } from '../../app/logging/log';
import { SelectField, type SelectFieldItem } from '../../ui-kit/components';

/** The entry for no chosen language: species names follow the interface language. */
const AUTOMATIC = 'default';

const languageKeys: Readonly<Record<string, TextKey>> = {
  nl: 'LANG_DUTCH',
  de: 'LANG_GERMAN',
  fr: 'LANG_FRENCH',
  da: 'LANG_DANISH',
  es: 'LANG_SPANISH',
  'pap-AW': 'LANG_PAPIAMENTO',
  'pap-CW': 'LANG_PAPIAMENTU',
};

/** The name of a species-name language in the interface language; English for any other code. */
function languageName(code: string): string {
  return I18n.t(languageKeys[code] ?? 'LANG_ENGLISH');
}

/** "Automatic" first, then the languages sorted by their names in the interface language. */
function languageItems(): SelectFieldItem[] {
  const collator = new Intl.Collator(I18n.locale);
  const languages = Config.constant.speciesLanguages
    .map((code) => ({ label: languageName(code), value: code }))
    .sort((a, b) => collator.compare(a.label, b.label));
  return [{ label: I18n.t('Automatic'), value: AUTOMATIC }, ...languages];
}

export type LanguageSelectorProps = {
  /** Selected at creation; null or missing is "Automatic". Later changes are not followed. */
  initialLanguage?: string | null;
  /** Each choice of the user: the language code, or null for "Automatic". */
  onLanguageSelected: (language: string | null) => void;
  label?: string;
  description?: string;
};

/** The choice of the language of species names and species information. */
export const LanguageSelector = observer(function LanguageSelector({
  initialLanguage,
  onLanguageSelected,
  label,
  description,
}: LanguageSelectorProps) {
  useLocale();
  const [selected, setSelected] = useState(initialLanguage ?? AUTOMATIC);
  const onValueChange = (value: string) => {
    log.debug('LanguageSelector:onValueChange', value);
    setSelected(value);
    onLanguageSelected(value === AUTOMATIC ? null : value);
  };
  return (
    <SelectField
      testID="species-language"
      items={languageItems()}
      selectedValue={selected}
      onValueChange={onValueChange}
      iconName="language"
      label={label}
      description={description}
    />
  );
});
