/*
 * Draws a row of three pictograms with three translated lines below it, without props or state, so
 * that warnings can embed it as it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { text, theme } from '../../ui-kit/components';
import { Pictogram } from '../select/views/Pictogram';

/** The three crossed-out subjects with a red line of text for each: people, pets, potted plants. */
export function NoPeoplePetsPotplants() {
  // The lines stand under the whole row, not each under its own picture, so their order has to
  // follow that of the pictograms.
  return (
    <View>
      <View style={styles.row}>
        <Pictogram type="no_selfies" />
        <Pictogram type="no_pets" />
        <Pictogram type="no_potplants" />
      </View>
      <Text style={styles.line}>{I18n.t('WARNING_CATEGORY1')}</Text>
      <Text style={styles.line}>{I18n.t('WARNING_CATEGORY2')}</Text>
      <Text style={styles.line}>{I18n.t('WARNING_CATEGORY3')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: theme.margin.half,
  },
  line: { ...text.lead, color: theme.color.error, textAlign: 'center' },
});
