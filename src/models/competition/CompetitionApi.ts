import { AppsApi } from '../../core/api';
import { createScrudApiClass, encodePathSegment } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';
import { formatSearchFiltersForApi } from './searchFilters';
import type { CompetitionFilter } from './searchFilters';

export const SEARCH_PAGE_SIZE = 20;

export class CompetitionApi extends createScrudApiClass(
  AppsApi,
  '/competitions',
) {
  /** One page of a search, or the name suggestions. */
  getCompetitions(payload: CompetitionFilter = {}): Promise<HttpResponse> {
    return this.get({
      url: `${this.path}/search`,
      params: {
        ...formatSearchFiltersForApi(payload),
        limit: SEARCH_PAGE_SIZE,
      },
    });
  }

  /** The id may come from a link: it must stay one path segment. */
  getDetails({
    competitionId,
  }: { competitionId?: number | string } = {}): Promise<HttpResponse> {
    return this.get({
      url: `${this.path}/${encodePathSegment(competitionId)}`,
    });
  }
}
