import { log } from '../../app/logging/log';
import { ProgressBar, theme } from '../../ui-kit/components';

/** The label text that the bars take their labels from. */
export const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export interface ProgressBarsDemo {
  /** Numbers between 0 and 1, one per bar: the share of the maximum label length. */
  labelNumbers: readonly number[];
  /** Numbers between 0 and 1, one per bar: the share of 1.2 times the target. */
  amountNumbers: readonly number[];
  target: number;
  maxLabelLength: number;
  count: number;
}

/** The demo's bars; bar 0 always at 0, even bars in light secondary, odd ones in light success. */
export function demoProgressBars(demo: ProgressBarsDemo): ProgressBar[] {
  log.debug('ProgressBarDemoScreen:getProgressBars');
  return Array.from({ length: demo.count }, (_, index) => {
    const labelLength = Math.floor(demo.labelNumbers[index] * demo.maxLabelLength);
    const amount = index === 0 ? 0 : Math.floor(demo.amountNumbers[index] * demo.target * 1.2);
    const colour = index % 2 === 0 ? theme.color.secondaryLight : theme.color.successLight;
    return new ProgressBar(LOREM.slice(0, labelLength).trim(), amount, demo.target, colour);
  });
}

/** Fifteen random numbers between 0 and 1. */
export const randomNumbers = () => Array.from({ length: 15 }, () => Math.random());
