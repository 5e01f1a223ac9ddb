/*
 * Checks how the filter's date and photo requirement drive its active state, its comparison and
 * its copying, with a null date standing for today.
 */
import dayjs from 'dayjs';

import { ObservationFilter } from './ObservationFilter';

describe('ObservationFilter', () => {
  it('starts inactive on today', () => {
    const filter = new ObservationFilter();
    expect(filter.isActive).toBe(false);
    expect(filter.isoDate).toBe(dayjs().format('YYYY-MM-DD'));
    expect(filter.formattedDate).toBe(dayjs().format('L'));
  });

  it('set to today is active but equal to an unfiltered copy', () => {
    const filter = new ObservationFilter();
    filter.setDate(dayjs());
    expect(filter.isActive).toBe(true);
    // Activity depends on a date being set, equality on the resulting ISO day, so today and null
    // match here.
    expect(filter.isEqualTo(new ObservationFilter())).toBe(true);
    filter.toggleWithPhoto();
    expect(filter.isEqualTo(new ObservationFilter())).toBe(false);
  });

  it('copies the other filter, flipping the photo requirement only where it differs', () => {
    const other = new ObservationFilter();
    other.setDate(dayjs('2023-04-01'));
    const same = new ObservationFilter();
    same.copyFrom(other);
    expect([same.isoDate, same.withPhoto]).toEqual(['2023-04-01', false]);
    other.toggleWithPhoto();
    same.copyFrom(other);
    // The second copy finds `withPhoto` already equal and leaves it; an unconditional toggle would
    // go false, true, false.
    same.copyFrom(other);
    expect(same.withPhoto).toBe(true);
    same.clear();
    expect([same.date, same.withPhoto, same.isActive]).toEqual([null, false, false]);
  });
});
