/*
 * Sends the program requests through the `AppsApi` client, under the `/program` path. Ids placed
 * in an address are encoded as one segment each, while bodies use the back end's snake_case names.
 */
import { AppsApi } from '../../core/api';
import { createScrudApiClass, encodePathSegment } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';

type Ids = {
  userId?: number | string;
  competitionId?: number | string;
  [key: string]: unknown;
};

export const PROGRAM_LIST_LIMIT = 1000;

export class ProgramApi extends createScrudApiClass(AppsApi, '/program') {
  getProgram(payload: Record<string, unknown> = {}): Promise<HttpResponse> {
    // The limit goes in the query string; the caller's payload is handed over separately as
    // `data`.
    return this.get({
      url: `${this.path}/list`,
      params: { limit: PROGRAM_LIST_LIMIT },
      data: payload,
    });
  }

  getProgramFromId({ userId }: Ids = {}): Promise<HttpResponse> {
    return this.get({ url: `${this.path}/${encodePathSegment(userId)}` });
  }

  addToProgram({ userId, competitionId }: Ids = {}): Promise<HttpResponse> {
    return this.post({
      url: `${this.path}/add`,
      data: { user_id: userId, competition_id: competitionId },
    });
  }

  deleteFromProgram({
    userId,
    competitionId,
  }: Ids = {}): Promise<HttpResponse> {
    return this.delete({
      url: `${this.path}/${encodePathSegment(userId)}/${encodePathSegment(competitionId)}`,
    });
  }

  /**
   * Same address as `getProgramFromId`; only the HTTP verb separates reading from emptying.
   */
  deleteAllPrograms({ userId }: Ids = {}): Promise<HttpResponse> {
    return this.delete({ url: `${this.path}/${encodePathSegment(userId)}` });
  }

  /**
   * The payload is sent unchanged, so callers must already use names such as `user_id`.
   */
  updateRegistration(
    payload: Record<string, unknown> = {},
  ): Promise<HttpResponse> {
    return this.put({ url: `${this.path}/inscription`, data: payload });
  }
}
