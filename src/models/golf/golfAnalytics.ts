/*
 * Maps golf actions to analytics events, each with a name and its parameters. Favourites are
 * reported on success, so a failed change yields no event here, whereas a detail is reported as
 * soon as it is asked for.
 */
import { appTypes, MODALS_TYPES } from '../../core/app';
import { asText, field, type AnalyticsTable } from '../../core/scrud';
import { formatSearchFiltersForApi } from '../competition';
import { getGolfFilter } from './golfSelectors';
import { types } from './golfTypes';

export const golfAnalytics: AnalyticsTable = {
  [types.GET_GOLF_DETAILS.REQUEST]: ({ payload }) => ({
    name: 'golf_detail',
    params: { id_golf: asText(field(payload, 'golfId')) },
  }),
  [types.ADD_TO_FAVORITES.SUCCESS]: ({ payload }) => ({
    name: 'golf_favorite_add',
    params: { id_golf: asText(field(payload, 'club_id')) },
  }),
  // The id is read from the meta, so a removal has to be requested with one.
  [types.DELETE_FROM_FAVORITES.SUCCESS]: ({ meta }) => ({
    name: 'golf_favorite_del',
    params: { id_golf: asText(field(meta, 'clubId')) },
  }),
  [types.OPEN_LINK.DO]: ({ payload }) => ({
    name: 'golf_button',
    params: {
      id_golf: asText(payload?.golfId),
      id_button: asText(payload?.type),
    },
  }),
  // Closing any modal arrives here; all but the golf filters give null. The filter is read from
  // the state at that moment and formatted as for a search.
  [appTypes.HANDLE_MODAL.CLOSE]: ({ payload }, state) =>
    payload?.modalType === MODALS_TYPES.MODAL_FILTERS_GOLF
      ? {
          name: 'search_golf',
          params: {
            filters: JSON.stringify(
              formatSearchFiltersForApi(
                (getGolfFilter(state) ?? {}) as Record<string, any>,
              ),
            ),
          },
        }
      : null,
};
