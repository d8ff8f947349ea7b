/*
 * Turns a kind's stored filters into the lines of its summary, each with a label, an icon, the
 * form it opens and a short text of what is held. `buildFilterLine` chooses by form type and
 * leaves dates, places and joined texts to the small helpers above it. Nothing is stored or
 * changed here. A `result` of `undefined` means that the field holds nothing to show.
 */
import dayjs from 'dayjs';
import { i18n } from '../../core/i18n';
import { runtimeKey } from '../../core/i18n';
import {
  FILTER_FORM_TYPE,
  getFilterFormFromFieldType,
  getIconByFieldType,
} from '../../core/utils';
import type { CompetitionFilter } from '../../models/competition';
import type { FilterFormEntry } from '../forms';

/** One line of a kind's filter summary. */
export interface FilterSummaryLine {
  name: string;
  label: string;
  icon: string;
  /** Multi-select lines only: the choices the record holds for the field. */
  data?: unknown[];
  /** The form the line opens. */
  form: FilterFormEntry;
  /** What the line shows under its label, possibly nothing. */
  result?: string;
}

const SHORT_DAY = 'DD/MM/YY';

/**
 * An empty array counts as not filled, just like a missing value, so a cleared field shows no
 * text.
 */
const filled = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

const shortDay = (value: unknown): string | undefined => {
  // These must stop here, because `dayjs(undefined)` means now and would show today's date for an
  // unset bound.
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = dayjs(value as string | Date);
  // Formatted in the device's time zone. A value that cannot be read gives `undefined` instead of
  // the text 'Invalid Date'.
  return date.isValid() ? date.format(SHORT_DAY) : undefined;
};

/** A chosen place's name: town, league, golf course, then department. */
const placeName = (entry: any): string =>
  entry?.city ||
  entry?.league_name ||
  entry?.club_name ||
  (entry?.codeDep ? (entry?.nameDep ?? '') : '');

const dateResult = (filters: CompetitionFilter): string | undefined => {
  // An unreadable bound counts as absent: with a good end and a bad start, only the end is told.
  const from = shortDay(filters.dateFrom);
  const to = shortDay(filters.dateTo);
  if (from && to) {
    return i18n.t('Commons:dates.fromTo', { startDate: from, endDate: to });
  }
  if (from) {
    return i18n.t('Commons:dates.starts', { date: from });
  }
  if (to) {
    return i18n.t('Commons:dates.ends', { date: to });
  }
  return undefined;
};

const joinedOrNothing = (texts: string[]) =>
  texts.length > 0 ? texts.join(', ') : undefined;

/** The summary line of a filter form, or null for a form the summary does not know. */
export const buildFilterLine = (
  entry: FilterFormEntry,
  filters: CompetitionFilter = {},
): FilterSummaryLine | null => {
  switch (entry.formType) {
    // A place without a name still takes its position, so a town, an unnamed golf course and a
    // league read 'Versailles, , Ligue de Paris'.
    case FILTER_FORM_TYPE.LOCATION:
      return {
        name: 'location',
        label: i18n.t('Commons:filters.location'),
        icon: 'icon_location',
        form: { formType: FILTER_FORM_TYPE.LOCATION },
        result: filled(filters.location)
          ? filters.location.map(placeName).join(', ')
          : undefined,
      };
    case FILTER_FORM_TYPE.DATE:
      return {
        name: 'date',
        label: i18n.t('Competitions:competitionsFilters.date'),
        icon: 'icon_calendar',
        form: { formType: FILTER_FORM_TYPE.DATE },
        result: dateResult(filters),
      };
    // Lists the names of the filled fields, not their choices. An unfilled field yields `false`,
    // which the type filter drops before joining, so a lone `merit` gives just that field's label.
    case FILTER_FORM_TYPE.MORE_FILTERS_FED:
      return {
        name: 'moreFilters',
        label: i18n.t('Competitions:competitionsFilters.moreFilters'),
        icon: 'icon_filter',
        form: { formType: FILTER_FORM_TYPE.MORE_FILTERS_FED },
        result: joinedOrNothing(
          [
            filled(filters.competitionName) &&
              i18n.t('Competitions:competitionsFilters.competitionName'),
            filled(filters.merit) &&
              i18n.t('Competitions:competitionsFilters.merit'),
            filled(filters.merit_category) &&
              i18n.t('Competitions:competitionsFilters.meritCategory'),
          ].filter((text): text is string => typeof text === 'string'),
        ),
      };
    case FILTER_FORM_TYPE.MORE_FILTERS_CLUB:
      return {
        name: 'moreFilters',
        label: i18n.t('Competitions:competitionsFilters.moreFilters'),
        icon: 'icon_filter',
        form: { formType: FILTER_FORM_TYPE.MORE_FILTERS_CLUB },
        result: filled(filters.structure)
          ? i18n.t('Competitions:competitionsFilters.structure')
          : undefined,
      };
    case FILTER_FORM_TYPE.MULTI_SELECT: {
      const fieldType = entry.fieldType ?? '';
      const data = filters[fieldType];
      // Both the type and the field may be redirected to another form; whichever is missing falls
      // back on its own to multi-select or to the entry's field.
      const form = getFilterFormFromFieldType(fieldType);
      return {
        name: fieldType,
        label: i18n.t(
          runtimeKey(`Competitions:competitionsFilters.${fieldType}`),
        ),
        icon: getIconByFieldType(fieldType) ?? 'icon_filter',
        data: Array.isArray(data) ? data : undefined,
        form: {
          formType: form.formType ?? FILTER_FORM_TYPE.MULTI_SELECT,
          fieldType: form.fieldType ?? fieldType,
        },
        result: filled(data)
          ? data.map(choice => String((choice as any)?.label ?? '')).join(', ')
          : undefined,
      };
    }
    // Callers must expect null and skip the line.
    default:
      return null;
  }
};
