/**
 * Checks of the position and date values that photos carry. Cameras write placeholders where they
 * know nothing (0,0 without a fix, "0000:00:00 00:00:00" without a clock), and damaged or edited
 * files hold values outside any range; such values count as absent.
 */

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * True for a real position: latitude within −90…90, longitude within −180…180, and not exactly
 * 0,0. A single coordinate of 0 (the equator, the prime meridian) is a position.
 */
export function isPhotoPosition(latitude: unknown, longitude: unknown): boolean {
  return (
    isCoordinate(latitude, 90) &&
    isCoordinate(longitude, 180) &&
    (latitude !== 0 || longitude !== 0)
  );
}

/** A local date-time as year, month (1–12), day, hours, minutes and seconds. */
export type DateTimeParts = [number, number, number, number, number, number];

const exifDatePattern = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeapYear(year) ? 29 : monthDays[month - 1];

/**
 * The parts of an EXIF date-time text "YYYY:MM:DD HH:mm:ss" that names a real calendar date and
 * time of day; undefined for any other text, a date that does not exist ("2024:02:30"), a time
 * past 23:59:59, or the all-zero placeholder.
 */
export function exifDateTimeParts(text: unknown): DateTimeParts | undefined {
  const match = typeof text === 'string' ? exifDatePattern.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const valid =
    year >= 1 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  return valid ? [year, month, day, hours, minutes, seconds] : undefined;
}
