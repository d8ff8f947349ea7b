import { AppsApi } from '../../core/api';
import { createScrudApiClass, encodePathSegment } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';

export const SUGGESTIONS_PAGE_SIZE = 20;

export interface SuggestionsQuery {
  profileId?: number | string;
  [key: string]: unknown;
}

export interface BlacklistRequest {
  userId?: number | string;
  competitionId?: number | string;
  [key: string]: unknown;
}

export class SuggestionApi extends createScrudApiClass(
  AppsApi,
  '/suggestions',
) {
  /** One page of a profile's suggestions; every other field goes into the query, the page size last. */
  getSuggestions({
    profileId,
    ...query
  }: SuggestionsQuery = {}): Promise<HttpResponse> {
    // A caller's own page size is overridden, and the size goes last.
    const rest = { ...query };
    delete rest.limit;
    return this.get({
      url: `${this.path}/${encodePathSegment(profileId)}`,
      params: { ...rest, limit: SUGGESTIONS_PAGE_SIZE },
    });
  }

  blacklistSuggestion({
    userId,
    competitionId,
  }: BlacklistRequest = {}): Promise<HttpResponse> {
    return this.post({
      url: `${this.path}/black-list`,
      data: { user_id: userId, competition_id: competitionId },
    });
  }
}
