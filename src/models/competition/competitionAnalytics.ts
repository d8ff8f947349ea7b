/*
 * Turns competition actions into analytics events, each a name with parameters, through functions
 * keyed by action type. Detail requests and link openings read only the payload. Closing a modal
 * also reads the state, because the filters it reports come from a selector in the lookup table.
 */
import { appTypes, MODALS_TYPES } from '../../core/app';
import { asText, field, type AnalyticsTable } from '../../core/scrud';
import type { RootState } from '../../core/store';
import { getClubFilters, getFedFilters } from './competitionSelectors';
import { types } from './competitionTypes';
import { formatSearchFiltersForApi } from './searchFilters';

const FILTER_EVENTS: Record<string, [string, (state: RootState) => unknown]> = {
  filterFed: ['search_competition_federal', getFedFilters],
  filterClub: ['search_competition_club', getClubFilters],
};

export const competitionAnalytics: AnalyticsTable = {
  [types.GET_DETAILS.REQUEST]: ({ payload }) => ({
    name: 'competition_detail',
    params: { id_competition: asText(field(payload, 'competitionId')) },
  }),
  [types.OPEN_LINK.DO]: ({ payload }) => ({
    name: 'competition_button',
    params: {
      id_competition: asText(payload?.competitionId),
      id_button: asText(payload?.type),
    },
  }),
  [appTypes.HANDLE_MODAL.CLOSE]: ({ payload }, state) => {
    const selector = payload?.modalParams?.competitionSelector;
    // The own-property test keeps inherited names out: a selector such as "toString" would
    // otherwise find a function, and destructuring it as a pair would throw.
    if (
      payload?.modalType !== MODALS_TYPES.MODAL_FILTERS_COMPETITIONS ||
      typeof selector !== 'string' ||
      !Object.prototype.hasOwnProperty.call(FILTER_EVENTS, selector)
    ) {
      return null;
    }
    const [name, getFilters] = FILTER_EVENTS[selector];
    // A selector that yields nothing is reported as an empty filter set.
    const filters = (getFilters(state) ?? {}) as Record<string, any>;
    return {
      name,
      params: { filters: JSON.stringify(formatSearchFiltersForApi(filters)) },
    };
  },
};
