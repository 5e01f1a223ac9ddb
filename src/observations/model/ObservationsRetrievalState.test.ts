/*
 * Checks how the paging state moves its offset, its one-year window and its retry flag as pages
 * come in. Each case starts from a constructor or reset count, feeds update the records received
 * and the list's length after merging, then reads the getters. The length is a running total, so a
 * second call builds on the first.
 */
import dayjs from 'dayjs';

import { setClock } from '../../app/utils/clock';
import { ObservationsRetrievalState } from './ObservationsRetrievalState';

const aYearAgo = () => dayjs().subtract(1, 'year').format('YYYY-MM-DD');

// The clock is shared, so a time set in one case must not reach the next, where aYearAgo counts
// from dayjs() itself.
afterEach(() => setClock());

describe('ObservationsRetrievalState', () => {
  it('starts at offset 0 with a window of one year before today', () => {
    const state = new ObservationsRetrievalState(0, 50);
    expect([state.offset, state.dateAfter, state.shouldRetry]).toEqual([0, aYearAgo(), false]);
  });

  it('drops the window and retries at once after an empty first page', () => {
    const state = new ObservationsRetrievalState(0, 50);
    state.update(0, 0);
    expect([state.limitPeriod, state.shouldRetry, state.offset, state.dateAfter]).toEqual([
      false,
      true,
      0,
      undefined,
    ]);
  });

  it('keeps the window over a full page and drops it after a short one, without retry', () => {
    const state = new ObservationsRetrievalState(0, 50);
    state.update(50, 50);
    expect([state.limitPeriod, state.offset, state.shouldRetry]).toEqual([true, 50, false]);
    // 20 received and 70 − 50 = 20 added leave no duplicates; 20 < 50 closes the window, and the
    // grown list needs no retry.
    state.update(20, 70);
    expect([state.limitPeriod, state.offset, state.shouldRetry]).toEqual([false, 70, false]);
    expect(state.dateAfter).toBeUndefined();
  });

  // Duplicates are received − (length − count): 50 − 49 = 1, 50 − 0 = 50, 50 − 51 = −1. Added to
  // the new length, each gives offset 50.
  it.each([
    ['one already held', 50, 49, { duplicates: 1, offset: 50, limitPeriod: true, shouldRetry: false }],
    ['only records already held', 50, 0, { duplicates: 50, offset: 50, limitPeriod: false, shouldRetry: true }],
    ['more than the page (an upload meanwhile)', 50, 51, { duplicates: -1, offset: 50, limitPeriod: true, shouldRetry: false }],
  ])('counts a first page of 50 with %s', (_, received, added, expected) => {
    const state = new ObservationsRetrievalState(0, 50);
    state.update(received, added);
    expect(state).toMatchObject(expected);
  }); // prettier-ignore

  it('reaches back one calendar year from the day given at reset, until the next reset', () => {
    const state = new ObservationsRetrievalState(0, 50);
    // 2023 has no 29 February, so dayjs falls back to the 28th.
    state.reset(0, dayjs('2024-02-29'));
    expect(state.dateAfter).toBe('2023-02-28');
    state.update(50, 50);
    expect(state.dateAfter).toBe('2023-02-28');
    state.reset();
    expect(state.dateAfter).toBe(aYearAgo());
  });

  it.each([
    ['late on the last day of a leap February', '2024-02-29T23:30:00', '2023-02-28'],
    ['just after midnight on New Year', '2027-01-01T00:10:00', '2026-01-01'],
  ])('takes today from the clock: %s', (_, time, dateAfter) => {
    setClock(time);
    const state = new ObservationsRetrievalState(0, 50);
    expect(state.dateAfter).toBe(dateAfter);
    state.update(50, 50);
    expect(state.dateAfter).toBe(dateAfter);
  });

  it('starts a feed that holds 20 already at offset 20 with the window on', () => {
    const state = new ObservationsRetrievalState(20, 51);
    expect([state.offset, state.limitPeriod]).toEqual([20, true]);
  });
});
