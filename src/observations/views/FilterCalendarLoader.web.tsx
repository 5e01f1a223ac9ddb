import { lazyView } from '../../ui-kit/lazyView';
import type { FilterCalendarProps } from './FilterCalendar';

/**
 * The filter's calendar in the browser: the calendar library comes with the later screens' bundle
 * when it first opens.
 */
export const FilterCalendarLoader = lazyView<FilterCalendarProps>('FilterCalendar', () =>
  import('../../app/navigation/laterBundle').then((screens) => screens.FilterCalendar),
);
