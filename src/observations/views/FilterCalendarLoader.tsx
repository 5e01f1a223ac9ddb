// On phones the calendar is drawn at once: its code is part of the app.
export { FilterCalendar as FilterCalendarLoader } from './FilterCalendar';
