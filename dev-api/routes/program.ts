/*
 * Keeps the competition programme of each golfer in an account: reading, adding, removing,
 * emptying and marking registration. A programme is a map in the store from competition id to a
 * registration flag. Each route resolves the token holder, and those that name a golfer pass the
 * id through requireInScope before touching that golfer's programme. Both read routes build their
 * answer with programmeEntries and turn an empty result into a 404.
 */
import { FastifyInstance } from 'fastify';

import { toCard } from '../data/competitions';
import { HttpError, notFound, pathInteger } from '../http';
import {
  accountScope,
  competitionProfiles,
  DevApiStore,
  programmeOf,
} from '../store';
import { requireInScope } from './account';
import { byStartDate } from './competitions';
import { RouteContext, schemas } from './context';

/**
 * owners decides which competitions are listed, scope which golfers are considered for profiles.
 * One golfer's programme can therefore still show who else in the account has the same
 * competition.
 */
const programmeEntries = (
  store: DevApiStore,
  scope: number[],
  owners: number[],
) => {
  // The set lists a competition once even when several owners have it. A golfer with no programme
  // yet adds nothing, and reading creates none.
  const ids = new Set(
    owners.flatMap(userId => [...(store.programmes.get(userId)?.keys() ?? [])]),
  );
  return [...ids]
    .flatMap(id => {
      // An id with no competition record is dropped, so the sort and toCard get only real records.
      const competition = store.competitionById.get(id);
      return competition ? [competition] : [];
    })
    .sort(byStartDate)
    .map(competition => ({
      ...toCard(competition),
      profiles: competitionProfiles(store, scope, competition.competition_id),
    }));
};

// An empty programme is answered 404, which the app reads as "nothing programmed".
const emptyProgramme = () =>
  new HttpError(404, 'empty_program', 'Aucune compétition au programme.');

export const programRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  const { store, tokens } = ctx;

  app.get('/apps/program/list', async request => {
    const holder = tokens.requireGolfer(request);
    const scope = accountScope(store, holder.user_id);
    const competitions = programmeEntries(store, scope, scope);
    if (competitions.length === 0) {
      throw emptyProgramme();
    }
    return { user_id: holder.user_id, competitions };
  });

  // The fixed path list takes precedence over this parameter in Fastify's router, so "list" isn't
  // parsed as a user id.
  app.get<{ Params: { userId: string } }>(
    '/apps/program/:userId',
    async request => {
      const holder = tokens.requireGolfer(request);
      const golfer = requireInScope(
        store,
        holder,
        pathInteger(request.params.userId, 'userId'),
      );
      const competitions = programmeEntries(
        store,
        accountScope(store, holder.user_id),
        [golfer.user_id],
      );
      if (competitions.length === 0) {
        throw emptyProgramme();
      }
      return { user_id: golfer.user_id, competitions };
    },
  );

  app.post<{ Body: { user_id: number; competition_id: number } }>(
    '/apps/program/add',
    {
      schema: schemas.object(
        { user_id: schemas.id, competition_id: schemas.id },
        ['user_id', 'competition_id'],
      ),
    },
    async request => {
      const holder = tokens.requireGolfer(request);
      const golfer = requireInScope(store, holder, request.body.user_id);
      const competition = store.competitionById.get(
        request.body.competition_id,
      );
      if (!competition) {
        throw notFound('Cette compétition n’existe pas.');
      }
      const programme = programmeOf(store, golfer.user_id);
      // A second add is refused instead of repeated: the set below would put a registration
      // already marked true back to false.
      if (programme.has(competition.competition_id)) {
        throw new HttpError(
          409,
          'already_in_program',
          `${golfer.user_name} a déjà cette compétition à son programme.`,
        );
      }
      // A new entry starts as not registered; the inscription route changes the flag.
      programme.set(competition.competition_id, false);
      return {
        user_id: golfer.user_id,
        competition_id: competition.competition_id,
      };
    },
  );

  app.delete<{ Params: { userId: string; competitionId: string } }>(
    '/apps/program/:userId/:competitionId',
    async request => {
      const holder = tokens.requireGolfer(request);
      const golfer = requireInScope(
        store,
        holder,
        pathInteger(request.params.userId, 'userId'),
      );
      const competitionId = pathInteger(
        request.params.competitionId,
        'competitionId',
      );
      // Map.delete returns false when the key is absent, so one call both removes and detects a
      // missing entry.
      if (!programmeOf(store, golfer.user_id).delete(competitionId)) {
        throw notFound(
          'Cette compétition n’est pas au programme de ce golfeur.',
        );
      }
      return {
        id: `${golfer.user_id}-${competitionId}`,
        user_id: golfer.user_id,
        competition_id: competitionId,
      };
    },
  );

  app.delete<{ Params: { userId: string } }>(
    '/apps/program/:userId',
    async request => {
      const holder = tokens.requireGolfer(request);
      const golfer = requireInScope(
        store,
        holder,
        pathInteger(request.params.userId, 'userId'),
      );
      // Emptying a programme that is already empty succeeds too, unlike removing a single absent
      // competition. This route also lowers the golfer's clearable flag, which removing
      // competitions one by one leaves as it is.
      programmeOf(store, golfer.user_id).clear();
      golfer.clearable = false;
      return { userId: golfer.user_id };
    },
  );

  app.put<{
    Body: { user_id: number; competition_id: number; inscription: 0 | 1 };
  }>(
    '/apps/program/inscription',
    {
      schema: schemas.object(
        {
          user_id: schemas.id,
          competition_id: schemas.id,
          inscription: { type: 'integer', enum: [0, 1] },
        },
        ['user_id', 'competition_id', 'inscription'],
      ),
    },
    async request => {
      const holder = tokens.requireGolfer(request);
      const golfer = requireInScope(store, holder, request.body.user_id);
      const programme = programmeOf(store, golfer.user_id);
      const competitionId = request.body.competition_id;
      // Without this check, set would add the competition to the programme instead of only
      // changing its flag.
      if (!programme.has(competitionId)) {
        throw notFound(
          'Cette compétition n’est pas au programme de ce golfeur.',
        );
      }
      // The request carries 0 or 1 while the map holds a boolean; the answer echoes the number.
      programme.set(competitionId, request.body.inscription === 1);
      return {
        userId: golfer.user_id,
        competition_id: competitionId,
        inscription: request.body.inscription,
      };
    },
  );
};
