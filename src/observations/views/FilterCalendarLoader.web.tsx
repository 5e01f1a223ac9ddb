import { lazyView } from '../../ui-kit/lazyView';
import type { FilterCalendarProps } from './FilterCalendar';

/** The filter's calendar in the browser: the calendar library comes when it first opens. */
export const FilterCalendarLoader = lazyView<FilterCalendarProps>('FilterCalendar', () =>
  import('./FilterCalendar').then((module) => module.FilterCalendar),
);
