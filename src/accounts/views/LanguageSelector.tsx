import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../app/config/Config';
import type { TextKey } from '../../app/i18n/EnglishTexts';
import { deviceLocales } from '../../app/i18n/deviceLocales';
import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import { log } from '../../app/logging/log';
import { font, Icon, text, theme } from '../../ui-kit/components';
import { SelectField } from '../controls/SelectField';
import type { SelectItem } from '../controls/SelectField.types';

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

/** A collator for the device's first locale; the runtime's own when that tag is not one it takes. */
function deviceCollator(): Intl.Collator {
  try {
    return new Intl.Collator(deviceLocales()[0]?.languageTag);
  } catch (error) {
    log.debug('LanguageSelector:deviceCollator', error);
    return new Intl.Collator();
  }
}

/**
 * "Automatic" first, then the languages' names in the interface language, sorted as the device's
 * locale sorts; the selected entry in black, the others in dark grey.
 */
function languageEntries(selected: string): SelectItem[] {
  const collator = deviceCollator();
  const languages = Config.constant.speciesLanguages
    .map((code) => ({ label: languageName(code), value: code as string }))
    .sort((a, b) => collator.compare(a.label, b.label));
  return [{ label: I18n.t('Automatic'), value: AUTOMATIC }, ...languages].map((entry) => ({
    ...entry,
    color: entry.value === selected ? theme.color.black : theme.color.greyDark,
  }));
}

export type LanguageSelectorProps = {
  /** Selected at creation; null or missing is "Automatic". Later changes are not followed. */
  initialLanguage?: string | null;
  /** Each choice of the user: the language code, or null for "Automatic". */
  onLanguageSelected: (language: string | null) => void;
  label?: string;
  description?: string;
  onPrevious?: () => void;
  onNext?: () => void;
  testID?: string;
};

/** The choice of the language of species names and species information. */
export const LanguageSelector = observer(function LanguageSelector({
  initialLanguage,
  onLanguageSelected,
  label,
  description,
  onPrevious,
  onNext,
  testID = 'species-language',
}: LanguageSelectorProps) {
  // The labels follow the interface language; the device locale sorts them.
  useLocale();
  const [selected, setSelected] = useState(initialLanguage ?? AUTOMATIC);
  const select = (value: string) => {
    log.debug('LanguageSelector:select', value);
    setSelected(value);
    onLanguageSelected(value === AUTOMATIC ? null : value);
  };
  return (
    <View>
      {!!label && <Text style={[text.inputLabel, styles.label]}>{label}</Text>}
      <SelectField
        testID={testID}
        label={label}
        items={languageEntries(selected)}
        selectedValue={selected}
        onValueChange={select}
        onPrevious={onPrevious}
        onNext={onNext}
        rightIcon={
          <Icon
            name="language"
            style="solid"
            color={theme.color.greySemi}
            size={theme.icon.size.extraLarge}
          />
        }
      />
      {!!description && <Text style={styles.description}>{description}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: theme.margin.half },
  description: { ...font.small, color: theme.color.greyDark, marginTop: theme.margin.half },
});
