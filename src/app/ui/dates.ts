// Local dates and times as the date pickers read and write them (YYYY-MM-DD, HH:MM, joined by "T").

import { isDomError } from '../../game';

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/** The time of day shown when the value holds none. */
export const DEFAULT_TIME = '18:00';

function today(now: Date): Date {
  const day = new Date(now.getTime());
  day.setHours(12, 0, 0, 0);
  return day;
}

/** The day that the text begins with, at 12:00 local time; today at 12:00 when it names no real day. */
export function parseLocalDateAtNoon(text: string, now: Date = new Date()): Date {
  const match = DATE_PREFIX.exec(text);
  if (!match) return today(now);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
  date.setFullYear(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : today(now);
}

/** The local calendar day of a date as YYYY-MM-DD. */
export function localIsoDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function isValidTime(text: string): boolean {
  return TIME.test(text);
}

/** True for exactly YYYY-MM-DD naming a real day. */
export function isValidIsoDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && localIsoDate(parseLocalDateAtNoon(text)) === text;
}

/** A date-time value split into its date part (today if invalid) and time part ("18:00" if invalid). */
export function splitDateTime(value: string, now: Date = new Date()): { date: string; time: string } {
  const time = value.slice(11, 16);
  return {
    date: localIsoDate(parseLocalDateAtNoon(value, now)),
    time: isValidTime(time) ? time : DEFAULT_TIME,
  };
}

/** Asks the platform to show a field's own picker where it offers one; any failure is ignored. */
export function openNativePicker(input: HTMLInputElement): void {
  try {
    (input as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
  } catch (error) {
    // Not allowed here (no user gesture, a cross-origin frame) or not offered: the field still works.
    if (!isDomError(error)) throw error;
  }
}

/** The year a year wheel opens on: the value when it is a year of the range, else max − 40, not below min. */
export function yearWheelStart(value: string, min: number, max: number): number {
  const year = /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (Number.isInteger(year) && year >= min && year <= max) return year;
  return Math.max(min, max - 40);
}
