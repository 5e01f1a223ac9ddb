import type { StatsRow } from '../statsDates';
import { type Period, StatsConfig } from '../model/StatsConfig';

export const chartInsets = { top: 0, bottom: 35, left: 16, right: 16 } as const;

export interface ChartBar {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}

export interface ChartTick {
  x: number;
  label: string;
}

export interface ChartSeries {
  isObservationsOn: boolean;
  isSpeciesOn: boolean;
  observationsColor: string;
  speciesColor: string;
}

/** The chart of a window `width` wide: 0.4 of the width high. */
export const chartHeight = (width: number): number => 0.4 * width;

const bandCentre = (width: number, count: number, index: number): number =>
  chartInsets.left + ((index + 0.5) * (width - chartInsets.left - chartInsets.right)) / count;

/**
 * The bars of the rows: one per row of the first series (observations when on, else species),
 * and beside it, one bar width to the right, the species when both are on. Heights run from 0
 * to the largest count shown; all counts 0 give bars 0 high.
 */
export function chartBars(width: number, rows: StatsRow[], series: ChartSeries): ChartBar[] {
  const count = rows.length;
  if (count === 0) return [];
  const barWidth = width / count / 3;
  const plotHeight = chartHeight(width) - chartInsets.top - chartInsets.bottom;
  const shown: { column: 1 | 2; color: string; name: string }[] = series.isObservationsOn
    ? [{ column: 1, color: series.observationsColor, name: 'observations' }]
    : [{ column: 2, color: series.speciesColor, name: 'species' }];
  if (series.isObservationsOn && series.isSpeciesOn) {
    shown.push({ column: 2, color: series.speciesColor, name: 'species' });
  }
  const largest = Math.max(0, ...rows.flatMap((row) => shown.map(({ column }) => row[column])));
  const pair = shown.length === 2;
  return rows.flatMap((row, index) => {
    const centre = bandCentre(width, count, index);
    return shown.map(({ column, color, name }, place) => {
      const height = largest > 0 ? (row[column] / largest) * plotHeight : 0;
      const left = pair ? centre - barWidth + place * barWidth : centre - barWidth / 2;
      return {
        key: `${name}-${row[0]}`,
        x: left,
        y: chartInsets.top + plotHeight - height,
        width: barWidth,
        height,
        color,
      };
    });
  });
}

/** The label of a row's x for the period. */
function tickLabel(period: Period, x: number, weekNames: string, monthNames: string): string {
  switch (period) {
    case StatsConfig.PERIOD_WEEK:
      return weekNames.charAt(x - 1);
    case StatsConfig.PERIOD_YEAR:
      return monthNames.charAt(x - 1);
    default:
      return String(x);
  }
}

/**
 * The axis labels: under every bar, or with more than 20 rows (a month) five ticks on the day
 * numbers that are multiples of five.
 */
export function chartTicks(
  width: number,
  rows: StatsRow[],
  period: Period,
  weekNames: string,
  monthNames: string,
): ChartTick[] {
  const count = rows.length;
  return rows
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => count <= 20 || row[0] % 5 === 0)
    .map(({ row, index }) => ({
      x: bandCentre(width, count, index),
      label: tickLabel(period, row[0], weekNames, monthNames),
    }));
}
