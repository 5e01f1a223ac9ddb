/** The text of a rank chip: the rank, or "?" where there is none (0 or absent). */
export function rankText(rank: number | undefined): string {
  return rank ? String(rank) : '?';
}
