/*
 * Answers the rankings of one golfer of the token holder's account: the holder is resolved first,
 * then the requested id is checked by requireInScope, and only then is the ranking looked up.
 */
import { FastifyInstance } from 'fastify';

import { pathInteger } from '../http';
import { requireInScope } from './account';
import { RouteContext } from './context';

export const statsRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  app.get<{ Params: { userId: string } }>(
    '/apps/stats/kpis/:userId',
    async request => {
      const holder = ctx.tokens.requireGolfer(request);
      const golfer = requireInScope(
        ctx.store,
        holder,
        pathInteger(request.params.userId, 'userId'),
      );
      // A golfer without a licence is ranked nowhere.
      return ctx.store.rankings.get(golfer.user_id) ?? { national_ranking: [] };
    },
  );
};
