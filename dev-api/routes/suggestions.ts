/*
 * Suggests coming competitions and records the ones a golfer refuses. Both routes turn the
 * requested id into target golfers through targetsOf. The list route gathers suggestion ids for
 * each target, merges and sorts them, then pages them. The black-list route adds the competition
 * to each target's refused set in the store, which suggestionIdsFor reads on the next call.
 */
import { FastifyInstance } from 'fastify';

import { formatDay } from '../data/dates';
import { notFound, pathInteger, queryInteger, sendPage } from '../http';
import { accountScope, DevApiStore, Golfer } from '../store';
import { requireInScope } from './account';
import { byStartDate, cardWithProfiles } from './competitions';
import { RouteContext, schemas } from './context';

const PAGE_SIZE = 20;

/** Competitions to come, federal or of the golfer's league, not programmed and not refused. */
const suggestionIdsFor = (
  store: DevApiStore,
  golfer: Golfer,
  today: string,
): number[] => {
  // Either may be undefined for a golfer who has programmed or refused nothing; the optional calls
  // below then exclude nothing.
  const programme = store.programmes.get(golfer.user_id);
  const refused = store.blacklist.get(golfer.user_id);
  return store.competitions
    .filter(
      competition =>
        competition.start_date > today &&
        !competition.is_canceled &&
        (competition.cpt_kind === '01' ||
          competition.league_id === golfer.golf?.league_id) &&
        !programme?.has(competition.competition_id) &&
        !refused?.has(competition.competition_id),
    )
    .map(competition => competition.competition_id);
};

/** -1 stands for every golfer of the account. */
const targetsOf = (
  store: DevApiStore,
  holder: Golfer,
  userId: number,
): Golfer[] =>
  userId === -1
    ? accountScope(store, holder.user_id).flatMap(
        id => store.golfers.get(id) ?? [],
      )
    : [requireInScope(store, holder, userId)];

export const suggestionRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  const { store, tokens } = ctx;

  app.get<{ Params: { profileId: string } }>(
    '/apps/suggestions/:profileId',
    async (request, reply) => {
      const holder = tokens.requireGolfer(request);
      const targets = targetsOf(
        store,
        holder,
        pathInteger(request.params.profileId, 'profileId', true),
      );
      const offset = queryInteger(request, 'offset', 0);
      const limit = queryInteger(request, 'limit', PAGE_SIZE, 100);
      // Taken once, so all targets are judged against the same day.
      const today = formatDay(new Date());
      // A competition suggested to several golfers is kept once. For a whole account, one golfer's
      // refusal doesn't hide it while it still suits another.
      const ids = new Set(
        targets.flatMap(golfer => suggestionIdsFor(store, golfer, today)),
      );
      // The ids come from store.competitions, so the lookup relies on competitionById indexing the
      // same records. Sorting comes before paging, or the pages would not follow one another in
      // order.
      const suggestions = [...ids]
        .map(id => store.competitionById.get(id)!)
        .sort(byStartDate);
      const scope = accountScope(store, holder.user_id);
      return sendPage(reply, suggestions, offset, limit).map(competition => ({
        ...cardWithProfiles(store, scope, competition),
        pub_date: competition.pub_date,
      }));
    },
  );

  app.post<{ Body: { user_id: number; competition_id: number } }>(
    '/apps/suggestions/black-list',
    {
      schema: schemas.object(
        { user_id: schemas.id, competition_id: schemas.id },
        ['user_id', 'competition_id'],
      ),
    },
    async request => {
      const holder = tokens.requireGolfer(request);
      const targets = targetsOf(store, holder, request.body.user_id);
      const competitionId = request.body.competition_id;
      // Checked before the loop, so an unknown competition leaves the refused sets unchanged.
      if (!store.competitionById.has(competitionId)) {
        throw notFound('Cette compétition n’existe pas.');
      }
      for (const golfer of targets) {
        // The first refusal creates the set. Refusing the same competition again changes nothing
        // and is answered as a success.
        const refused =
          store.blacklist.get(golfer.user_id) ?? new Set<number>();
        refused.add(competitionId);
        store.blacklist.set(golfer.user_id, refused);
      }
      return {
        id: `${request.body.user_id}-${competitionId}`,
        user_id: request.body.user_id,
        competition_id: competitionId,
      };
    },
  );
};
