/** One measured target: how far the user has come and how far it goes. */
export class ProgressBar {
  constructor(
    readonly label: string,
    readonly currentAmount: number,
    readonly maximumAmount: number,
    readonly backgroundColor: string,
  ) {}

  /** The share reached in per cent, at most 100, not rounded; 0 when either amount is 0. */
  get percentage(): number {
    if (this.currentAmount === 0 || this.maximumAmount === 0) return 0;
    return Math.min(100 * (this.currentAmount / this.maximumAmount), 100);
  }

  get isCompleted(): boolean {
    return this.percentage === 100;
  }
}
