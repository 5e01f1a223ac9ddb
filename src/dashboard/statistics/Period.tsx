/*
 * Shows the selected period as text between two buttons that move the statistics date back and
 * forth. A press works out a new date from the selected period and the current date and gives it
 * to the dashboard store; the label is then built from the store's new date. The kind of period
 * stays as it is.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import { useStores } from '../../app/store/StoreContext';
import { Icon, text, theme } from '../../ui-kit/components';
import { StatsConfig } from '../model/StatsConfig';
import { stepDate } from '../statsDates';

/** The pill with the label of the selected period and the steps back and forth. */
export const Period = observer(function Period({ style }: { style?: StyleProp<ViewStyle> }) {
  useLocale();
  const { dashboardStore } = useStores();
  const { selectedPeriod, statsDate } = dashboardStore;
  // Moves from the date this render has drawn. With the period of all years a step is a whole
  // window: from 2017 - 2024 one step back leads to 2009 - 2016. A step back and forth need not
  // end on the same day: if a month's step takes 31 March to 29 February, the next one gives 29
  // March.
  const step = (direction: 1 | -1) =>
    dashboardStore.setStatsDate(stepDate(selectedPeriod, statsDate, direction));
  return (
    <View style={[styles.pill, style]}>
      <Pressable
        testID="previous-button"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('Previous')}
        onPress={() => step(-1)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="chevron-circle-left" style="solid" size={theme.icon.size.extraExtraLarge} />
      </Pressable>
      <Text style={[text.body, styles.label]} allowFontScaling={false}>
        {StatsConfig.PERIOD_LABEL(selectedPeriod, statsDate)}
      </Text>
      <Pressable
        testID="next-button"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('Next')}
        onPress={() => step(1)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="chevron-circle-right" style="solid" size={theme.icon.size.extraExtraLarge} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    height: 28,
    minWidth: 45,
    padding: theme.margin.quarter,
    backgroundColor: theme.color.greyLight,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  label: { flex: 1, textAlign: 'center' },
});
