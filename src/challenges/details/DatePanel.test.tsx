/*
 * Renders the panel for one fixed period, June 2021, and sets the clock before each render because
 * the remaining days depend on the current time.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setClock } from '../../app/utils/clock';
import { DateRange } from '../model/DateRange';
import { DatePanel } from './DatePanel';

// Called without a time after each test, so that a time set here does not carry over.
afterEach(() => setClock());

const june = new DateRange(dayjs('2021-06-01T00:00:00'), dayjs('2021-06-30T23:59:00'));

describe('DatePanel', () => {
  // At noon on 21 June, 10 of the 30 days remain, which is 33%. Before the start the bar is full,
  // after the end it is empty.
  it.each([
    ['2021-06-21T12:00:00', '10', '33%'],
    ['2021-05-20T12:00:00', '30', '100%'],
    ['2021-07-02T12:00:00', '0', '0%'],
  ])('seen at %p shows %p remaining days on %p of the bar', (time, days, width) => {
    setClock(time);
    render(<DatePanel dateRange={june} />);
    expect(screen.getByTestId('remaining-days')).toHaveStyle({ width: width as `${number}%` });
    expect(screen.getByText(days)).toBeOnTheScreen();
  });

  it('shows the dates without times for a period of whole days', () => {
    setClock('2021-06-21T12:00:00');
    render(<DatePanel dateRange={june} />);
    expect(screen.getByText(dayjs('2021-06-01').format('L'))).toBeOnTheScreen();
    expect(screen.getByText(dayjs('2021-06-30').format('L'))).toBeOnTheScreen();
  });
});
