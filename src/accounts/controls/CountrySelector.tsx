import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useLocale } from '../../app/i18n/useLocale';
import { log } from '../../app/logging/log';
import { font, Icon, text, theme } from '../../ui-kit/components';
import { countryEntries } from './countryEntries';
import { SelectField } from './SelectField';

export interface CountrySelectorProps {
  /** The code to start with; a later change does not move the selector. */
  initialCountry?: string | null;
  onCountrySelected: (country: string) => void;
  label?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPrevious?: () => void;
  onNext?: () => void;
  testID?: string;
}

/** The choice of the user's country (and with it the portal) by the countries' names. */
export const CountrySelector = observer(function CountrySelector({
  initialCountry,
  onCountrySelected,
  label,
  description,
  containerStyle,
  onPrevious,
  onNext,
  testID = 'country',
}: CountrySelectorProps) {
  // The labels, and with them the order, follow the interface language.
  useLocale();
  const [current, setCurrent] = useState(initialCountry ?? undefined);
  const items = countryEntries(initialCountry, current);

  const select = (country: string) => {
    log.debug('CountrySelector:select', country);
    setCurrent(country);
    onCountrySelected(country);
  };

  return (
    <View style={containerStyle}>
      {!!label && <Text style={[text.inputLabel, styles.label]}>{label}</Text>}
      <SelectField
        testID={testID}
        label={label}
        items={items}
        selectedValue={current}
        onValueChange={select}
        onPrevious={onPrevious}
        onNext={onNext}
        rightIcon={<Icon name="globe-europe" color={theme.color.greyBase} />}
      />
      {!!description && <Text style={styles.description}>{description}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: theme.margin.half },
  description: { ...font.small, color: theme.color.greyDark, marginTop: theme.margin.half },
});
