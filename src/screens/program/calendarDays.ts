import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

const DAY_FORMAT = 'YYYY-MM-DD';

interface DatedEntry {
  start_date?: string | null;
  end_date?: string | null;
}

/** The marking of a day as the calendar reads it. */
export interface DayMarking {
  marked?: boolean;
  selected?: boolean;
  customStyles?: Record<string, unknown>;
  accessibilityLabel?: string;
  [field: string]: unknown;
}

const dayOf = (value: string | null | undefined): Dayjs | null => {
  if (!value) {
    return null;
  }
  const date = dayjs(value);
  return date.isValid() ? date.startOf('day') : null;
};

/**
 * Every day on which an entry runs, first and last day included, marked; then the selected day
 * with its own marking in place of whatever it had.
 */
export const buildDayMarkings = (
  entries: readonly DatedEntry[] | null | undefined,
  selectedDay: string,
  markedDay: DayMarking,
  selectedMarking: DayMarking,
): Record<string, DayMarking> => {
  const markings: Record<string, DayMarking> = {};
  (Array.isArray(entries) ? entries : []).forEach(entry => {
    const start = dayOf(entry?.start_date);
    const end = dayOf(entry?.end_date);
    if (!start || !end) {
      return;
    }
    for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
      markings[day.format(DAY_FORMAT)] = markedDay;
    }
  });
  markings[selectedDay] = selectedMarking;
  return markings;
};

/** The entries running on the given day, both ends of each included. */
export const entriesOfDay = <T extends DatedEntry>(
  entries: readonly T[] | null | undefined,
  selectedDay: string,
): T[] => {
  const day = dayOf(selectedDay);
  if (!day || !Array.isArray(entries)) {
    return [];
  }
  return entries.filter(entry => {
    const start = dayOf(entry?.start_date);
    const end = dayOf(entry?.end_date);
    return (
      start !== null &&
      end !== null &&
      !start.isAfter(day) &&
      !end.isBefore(day)
    );
  });
};
