/** The colours of a season badge's rank: rosette dark and light, and the pills' label colour. */
export type RankColors = { dark: string; light: string; label: string };

const rankTable: Record<number, RankColors> = {
  0: { dark: '#394D03', light: '#ACD148', label: '#4C5D1C' },
  1: { dark: '#727000', light: '#FDC500', label: '#E5B300' },
  2: { dark: '#49546A', light: '#A4BADC', label: '#2B3C69' },
  3: { dark: '#833B08', light: '#F29B4B', label: '#914610' },
};

/** The colours of `rank`; a rank without a row of its own takes rank 0's. */
export function rankColors(rank: number): RankColors {
  return Object.hasOwn(rankTable, rank) ? rankTable[rank] : rankTable[0];
}
