/*
 * Holds the two tabs of the competition search as constant data. Each tab spreads its kind's own
 * information from the competition model, then adds two text keys and an ordered list of filter
 * form entries. The lookup at the end turns an untyped kind id into one of these same two objects
 * and never builds a new one, so its result can be compared by reference.
 */
import type { TextKey } from '../../core/i18n';
import { FILTER_FIELD_TYPE, FILTER_FORM_TYPE } from '../../core/utils';
import {
  clubsInformation,
  federalsInformation,
} from '../../models/competition';
import type { CompetitionKind } from '../../models/competition';
import type { FilterFormEntry } from '../forms';

/** A tab of the competition search: a kind, its titles and its filter forms. */
export interface CompetitionKindTab extends CompetitionKind {
  title: TextKey;
  summaryTitle: TextKey;
  /**
   * A fieldType goes with the multi-select entries, because that one form type serves several
   * fields; the other entries are told apart by formType alone.
   */
  filtersFormList: FilterFormEntry[];
}

const multiSelect = (fieldType: string): FilterFormEntry => ({
  formType: FILTER_FORM_TYPE.MULTI_SELECT,
  fieldType,
});

/**
 * The spread comes first, so the keys written below it win over any of the same name in
 * federalsInformation.
 */
export const FEDERAL_TAB: CompetitionKindTab = {
  ...federalsInformation,
  title: 'Competitions:federals',
  summaryTitle: 'Competitions:competitionsFilters.filterFed',
  filtersFormList: [
    { formType: FILTER_FORM_TYPE.LOCATION },
    { formType: FILTER_FORM_TYPE.DATE },
    multiSelect(FILTER_FIELD_TYPE.SEX),
    multiSelect(FILTER_FIELD_TYPE.GAME_MODES),
    multiSelect(FILTER_FIELD_TYPE.AGE_CATEGORY),
    multiSelect(FILTER_FIELD_TYPE.COMPETITION_TYPE),
    { formType: FILTER_FORM_TYPE.MORE_FILTERS_FED },
  ],
};

export const CLUB_TAB: CompetitionKindTab = {
  ...clubsInformation,
  title: 'Competitions:clubs',
  summaryTitle: 'Competitions:competitionsFilters.filterClub',
  filtersFormList: [
    { formType: FILTER_FORM_TYPE.LOCATION },
    { formType: FILTER_FORM_TYPE.DATE },
    multiSelect(FILTER_FIELD_TYPE.GAME_MODES),
    multiSelect(FILTER_FIELD_TYPE.GAME_FORMULA),
    multiSelect(FILTER_FIELD_TYPE.HOLES_NUMBER),
    { formType: FILTER_FORM_TYPE.MORE_FILTERS_CLUB },
  ],
};

export const KIND_TABS: readonly CompetitionKindTab[] = [FEDERAL_TAB, CLUB_TAB];

/** The club tab for the club id; the federal tab for anything else, nothing included. */
export const selectedKindTab = (
  currentCompetitionKindId: unknown,
): CompetitionKindTab =>
  currentCompetitionKindId === CLUB_TAB.id ? CLUB_TAB : FEDERAL_TAB;
