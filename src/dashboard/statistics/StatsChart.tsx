/*
 * Draws the dashboard store's rows as SVG bars with labels below them. The window's width decides
 * the size: the height follows from it, and the geometry functions turn width and rows into
 * finished positions that are only mapped to elements here. A change of width, rows or switched-on
 * series thus recomputes the whole chart.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { font, theme } from '../../ui-kit/components';
import { chartBars, chartHeight, chartInsets, chartTicks } from './chartGeometry';

/** The bar chart of the selected period, as wide as the window. */
export const StatsChart = observer(function StatsChart() {
  const { dashboardStore } = useStores();
  const { width } = useWindowDimensions();
  const height = chartHeight(width);
  const rows = dashboardStore.statsData;
  // The colours are the ones Statistics gives to the two switches; change them together, or the
  // bars no longer match their switch.
  const bars = chartBars(width, rows, {
    isObservationsOn: dashboardStore.isObservationsOn,
    isSpeciesOn: dashboardStore.isSpeciesOn,
    observationsColor: theme.color.successLighter,
    speciesColor: theme.color.secondaryLight,
  });
  // The name texts are read one character per row, at x - 1, so a translation needs a single
  // character for each day or month, in order: month 3 takes the character at index 2.
  const ticks = chartTicks(
    width,
    rows,
    dashboardStore.selectedPeriod,
    I18n.t('WEEK_NAMES'),
    I18n.t('MONTH_NAMES'),
  );
  // One line height below the foot of the bars: at a width of 360 the height is 144, the bars end
  // at 144 - 35 = 109 and the labels' baseline lies below that.
  const labelY = height - chartInsets.bottom + font.small.lineHeight;
  return (
    <Svg testID="stats-chart" width={width} height={height} style={{ overflow: 'visible' }}>
      {bars.map((bar) => (
        <Rect
          key={bar.key}
          x={bar.x}
          y={bar.y}
          width={bar.width}
          height={bar.height}
          fill={bar.color}
        />
      ))}
      {ticks.map((tick) => (
        <SvgText
          key={`${tick.x}`}
          x={tick.x}
          y={labelY}
          textAnchor="middle"
          fontFamily={font.small.fontFamily}
          fontSize={font.small.fontSize}
          fill={theme.color.greyDark}
        >
          {tick.label}
        </SvgText>
      ))}
    </Svg>
  );
});
