import { AppsApi } from '../../core/api';
import { createScrudApiClass, encodePathSegment } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';
import { formatSearchFiltersForApi } from '../competition';
import type { GolfSearchRequest } from './golfModel';

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads an id given either bare or as the named field of a record. */
const idFrom = (value: unknown, field: string) =>
  isRecord(value) ? value[field] : value;

/** The golf course directory; every instance is made with the caller's authorization. */
export class GolfApi extends createScrudApiClass(AppsApi, '/golfs') {
  getGolfs(search: GolfSearchRequest = {}): Promise<HttpResponse> {
    return this.get({
      url: `${this.path}/search`,
      params: formatSearchFiltersForApi(search),
    });
  }

  getFavoritesGolfs(): Promise<HttpResponse> {
    return this.get({ url: `${this.path}/favorite` });
  }

  /** The id may come from a link: it stays one path segment. */
  getGolfDetails(args: { golfId?: string } | string): Promise<HttpResponse> {
    return this.get({
      url: `${this.path}/${encodePathSegment(idFrom(args, 'golfId'))}`,
    });
  }

  addToFavorites(args: { club_id?: string } | string): Promise<HttpResponse> {
    return this.post({
      url: `${this.path}/favorite`,
      data: isRecord(args) ? args : { club_id: args },
    });
  }

  deleteFromFavorites(
    args: { clubId?: string } | string,
  ): Promise<HttpResponse> {
    return this.delete({
      url: `${this.path}/favorite/${encodePathSegment(idFrom(args, 'clubId'))}`,
    });
  }
}
