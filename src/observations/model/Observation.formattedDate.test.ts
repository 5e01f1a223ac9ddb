/*
 * Checks that an observation keeps its formatted date text between reads and still follows
 * whatever the text depends on. The first test counts the calls of dayjs's format; the second
 * changes the locale, day or time after a first read. The dayjs locale is global, so it is set
 * back around each test.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nl';

import { Observation } from './Observation';

function observationOn(onlyDate: string, onlyTime: string | null): Observation {
  const observation = new Observation();
  observation.onlyDate = onlyDate;
  observation.onlyTime = onlyTime;
  return observation;
}

beforeEach(() => dayjs.locale('en'));
afterEach(() => {
  dayjs.locale('en');
  jest.restoreAllMocks();
});

describe('Observation.formattedDate', () => {
  it('formats a date once, however often a list draws it', () => {
    const format = jest.spyOn(dayjs.prototype, 'format');
    const observation = observationOn('2024-03-02', '09:15:00');
    const texts = [1, 2, 3].map(() => observation.formattedDate);
    expect(texts).toEqual(['3/2/2024 9:15 AM', '3/2/2024 9:15 AM', '3/2/2024 9:15 AM']);
    // Three reads, one formatting: the later two must come from the kept text.
    expect(format).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (observation: Observation) => void, string | null]>([
    ['the language', () => dayjs.locale('nl'), '2-3-2024 09:15'],
    ['the day', (observation) => (observation.onlyDate = '2024-03-05'), '3/5/2024 9:15 AM'],
    ['the time', (observation) => (observation.onlyTime = null), '3/2/2024'],
    ['a removed date', (observation) => (observation.onlyDate = null), null],
  ])('follows a change of %s', (_what, change, text) => {
    const observation = observationOn('2024-03-02', '09:15:00');
    // This read fills the kept text; without it the change below would have nothing stale to
    // replace.
    expect(observation.formattedDate).toBe('3/2/2024 9:15 AM');
    change(observation);
    expect(observation.formattedDate).toBe(text);
  });
});
