/*
 * Maps a suggestions request to a navigation event with the profile id as text; later pages and
 * reloads share that action type and match too.
 */
import { asText, field, type AnalyticsTable } from '../../core/scrud';
import { types } from './suggestionTypes';

export const suggestionAnalytics: AnalyticsTable = {
  [types.GET_SUGGESTIONS.REQUEST]: ({ payload }) => ({
    name: 'navigation_suggestions',
    params: { profile_id: asText(field(payload, 'profileId')) },
  }),
};
