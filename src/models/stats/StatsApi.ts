import { AppsApi } from '../../core/api';
import { createScrudApiClass, encodePathSegment } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';

/** Rankings; every instance is made with the caller's authorization. */
export class StatsApi extends createScrudApiClass(AppsApi, '/stats') {
  getRankingDetails(args: { userId?: number | string }): Promise<HttpResponse> {
    return this.get({
      url: `${this.path}/kpis/${encodePathSegment(args?.userId)}`,
    });
  }
}
