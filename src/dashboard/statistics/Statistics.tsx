/*
 * Puts the statistics view together from the series switches, the load state, the chart, the date
 * steps and the period choices. The parts share the dashboard store: presses change its selection
 * or its switches, and the request hook asks for figures when the store holds none for the
 * selection. The press handlers therefore do not fetch; retry is the one exception.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { log } from '../../app/logging/log';
import { theme } from '../../ui-kit/components';
import { LoadStateView } from '../../app/views/LoadStateView';
import { type Period as PeriodCode, StatsConfig } from '../model/StatsConfig';
import { Period } from './Period';
import { SelectorItem } from './SelectorItem';
import { StatsCategory } from './StatsCategory';
import { StatsChart } from './StatsChart';
import { useStatsRequests } from './useStatsRequests';

/**
 * The choices appear in the row in this order.
 */
const periods: readonly PeriodCode[] = [
  StatsConfig.PERIOD_WEEK,
  StatsConfig.PERIOD_MONTH,
  StatsConfig.PERIOD_YEAR,
  StatsConfig.PERIOD_ALL,
];

/**
 * Looks the text up at each call, so it is translated at render time and not once at import. The
 * default branch covers all years, and a newly added period would silently get that label too.
 */
const periodLabel = (period: PeriodCode): string => {
  switch (period) {
    case StatsConfig.PERIOD_WEEK:
      return I18n.t('PERIOD_WEEK');
    case StatsConfig.PERIOD_MONTH:
      return I18n.t('PERIOD_MONTH');
    case StatsConfig.PERIOD_YEAR:
      return I18n.t('PERIOD_YEAR');
    default:
      return I18n.t('PERIOD_ALL');
  }
};

/** The user's observations and species by period: the series switches, the chart, the period. */
export const Statistics = observer(function Statistics() {
  const { dashboardStore } = useStores();
  // Reads the store during this observer's render, so a changed selection or a finished request
  // renders again and lets the hook's effect decide whether to ask.
  useStatsRequests(dashboardStore);
  // A pair of observations and species, in that order; undefined while no statistics are held.
  const total = dashboardStore.stats?.total;
  // Nought only as an answer: not while loading, nor after a failure.
  const placeholder = dashboardStore.statsLoad.emptyKnown ? '0' : ' ';
  // Asks the store directly, because the hook does not repeat a request for a selection it has
  // already asked for. The rejection is caught here since onRetry discards the promise.
  const retry = () =>
    dashboardStore.getStats().catch((error: unknown) => {
      log.info('Statistics:retry getting stats failed', error);
    });
  return (
    <View>
      <View style={styles.switches}>
        <StatsCategory
          containerStyle={styles.firstSwitch}
          activeColor={theme.color.successLighter}
          label={I18n.t('Observations')}
          value={total ? String(total[0]) : placeholder}
          enabled={dashboardStore.isObservationsOn}
          onPress={() => dashboardStore.toggleObservationOn()}
        />
        <StatsCategory
          activeColor={theme.color.secondaryLight}
          label={I18n.t('Species')}
          value={total ? String(total[1]) : placeholder}
          enabled={dashboardStore.isSpeciesOn}
          onPress={() => dashboardStore.toggleSpeciesOn()}
        />
      </View>
      <LoadStateView
        state={dashboardStore.statsLoad}
        onRetry={() => void retry()}
        style={styles.failure}
        testID="stats-load"
      />
      <StatsChart />
      <Period style={styles.period} />
      <View accessibilityRole="radiogroup" style={styles.selector}>
        {periods.map((period) => (
          <SelectorItem
            key={period}
            label={periodLabel(period)}
            enabled={dashboardStore.selectedPeriod === period}
            onPress={() => dashboardStore.setSelectedPeriod(period)}
            style={styles.selectorItem}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The selector's side margin is a quarter margin short of the common one; each item adds that
 * quarter itself, so the outer pills line up with the content above.
 */
const styles = StyleSheet.create({
  failure: { marginHorizontal: theme.margin.common },
  switches: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    margin: theme.margin.common,
  },
  firstSwitch: { marginRight: 21 },
  period: {
    alignSelf: 'stretch',
    marginHorizontal: theme.margin.common,
    marginBottom: theme.margin.half,
  },
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: theme.margin.common - theme.margin.quarter,
  },
  selectorItem: { flex: 1, marginHorizontal: theme.margin.quarter },
});
