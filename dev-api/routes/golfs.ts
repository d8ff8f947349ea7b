/*
 * Serves the golf course search, the favourites and the course detail to a signed-in golfer. Each
 * route first resolves the token holder, then reads the shared store, where favourites are kept as
 * one set of club ids per holder. The list routes shape records through summary, while the detail
 * returns the full record with counts of coming competitions. Changing a favourite updates the
 * holder's set in place, so the next search or detail shows it.
 */
import { FastifyInstance } from 'fastify';

import { formatDay } from '../data/dates';
import { Golf } from '../data/golfs';
import { badRequest, notFound, queryList, queryNumber } from '../http';
import { DevApiStore } from '../store';
import { RouteContext, schemas } from './context';
import { distanceKm, placeFilter } from './places';

/**
 * Creates and stores an empty set the first time a holder is met. Callers get the very set held in
 * the store, so add and delete on it need no write back.
 */
const favouritesOf = (store: DevApiStore, holderId: number): Set<string> => {
  let favourites = store.favourites.get(holderId);
  if (!favourites) {
    favourites = new Set();
    store.favourites.set(holderId, favourites);
  }
  return favourites;
};

/**
 * Deletes fields from a shallow copy, so the course in the store keeps its courses and
 * description.
 */
const summary = (golf: Golf, favourites: Set<string>) => {
  const record: Partial<Golf> = {
    ...golf,
    is_favorite: favourites.has(golf.club_id),
  } as Partial<Golf>;
  // Lists carry no courses nor description: the detail does.
  delete record.courses;
  delete record.desc;
  return record as Omit<Golf, 'courses' | 'desc'> & { is_favorite: boolean };
};

export const golfRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  const { store, tokens } = ctx;

  const requireGolf = (clubId: string): Golf => {
    const golf = store.golfById.get(clubId);
    if (!golf) {
      throw notFound('Ce golf n’existe pas.');
    }
    return golf;
  };

  app.get('/apps/golfs/search', async request => {
    const holder = tokens.requireGolfer(request);
    const latitude = queryNumber(request, 'latitude');
    const longitude = queryNumber(request, 'longitude');
    // True when exactly one of the two is given, as a distance needs both. Past this check,
    // testing latitude alone is enough, which the final sort relies on.
    if ((latitude === undefined) !== (longitude === undefined)) {
      throw badRequest('« latitude » et « longitude » vont ensemble.');
    }
    const structures = queryList(request, 'structure');
    const place = placeFilter(request);
    const favourites = favouritesOf(store, holder.user_id);
    // The structure field is a comma-separated list, split so that ids match whole: "1" matches
    // "1,12" but not "12". Without a structure list the place filter decides alone.
    const found = store.golfs
      .filter(
        golf =>
          place(golf) &&
          (!structures ||
            structures.some(id => golf.club_structure.split(',').includes(id))),
      )
      .map(golf => {
        const record: ReturnType<typeof summary> & {
          distance_from_user?: string;
        } = summary(golf, favourites);
        if (latitude !== undefined && longitude !== undefined) {
          record.distance_from_user = distanceKm(
            latitude,
            longitude,
            Number(golf.gps.lat),
            Number(golf.gps.lon),
          ).toFixed(1);
        }
        return record;
      });
    // Distances compare as rounded to one decimal, so 3.12 and 3.14 km tie at "3.1" and keep their
    // store order. They are text, hence the Number calls: as text "10.0" would sort before "9.5".
    return latitude === undefined
      ? found.sort((a, b) => a.club_name.localeCompare(b.club_name, 'fr'))
      : found.sort(
          (a, b) => Number(a.distance_from_user) - Number(b.distance_from_user),
        );
  });

  app.get('/apps/golfs/favorite', async request => {
    const holder = tokens.requireGolfer(request);
    const favourites = favouritesOf(store, holder.user_id);
    return store.golfs
      .filter(golf => favourites.has(golf.club_id))
      .map(golf => summary(golf, favourites));
  });

  app.post<{ Body: { club_id: string } }>(
    '/apps/golfs/favorite',
    {
      schema: schemas.object({ club_id: { type: 'string', maxLength: 20 } }, [
        'club_id',
      ]),
    },
    async request => {
      const holder = tokens.requireGolfer(request);
      const golf = requireGolf(request.body.club_id);
      favouritesOf(store, holder.user_id).add(golf.club_id);
      return { club_id: golf.club_id, is_favorite: true };
    },
  );

  app.delete<{ Params: { clubId: string } }>(
    '/apps/golfs/favorite/:clubId',
    async request => {
      const holder = tokens.requireGolfer(request);
      const golf = requireGolf(request.params.clubId);
      favouritesOf(store, holder.user_id).delete(golf.club_id);
      return { club_id: golf.club_id, is_favorite: false };
    },
  );

  // Fastify's router prefers fixed segments to parameters, so search and favorite don't arrive
  // here as a golfId.
  app.get<{ Params: { golfId: string } }>(
    '/apps/golfs/:golfId',
    async request => {
      const holder = tokens.requireGolfer(request);
      const golf = requireGolf(request.params.golfId);
      const today = formatDay(new Date());
      // A competition ending today still counts. The dates compare as text, which needs both in
      // the same year-first form.
      const coming = store.competitions.filter(
        competition =>
          competition.club.club_id === golf.club_id &&
          competition.end_date >= today,
      );
      return {
        ...golf,
        is_favorite: favouritesOf(store, holder.user_id).has(golf.club_id),
        number_of_federals_competitions: coming.filter(
          competition => competition.cpt_kind === '01',
        ).length,
        number_of_clubs_competitions: coming.filter(
          competition => competition.cpt_kind === '00',
        ).length,
      };
    },
  );
};
