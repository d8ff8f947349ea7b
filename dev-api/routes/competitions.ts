/*
 * Answers the competition search and the detail of one competition, both for signed-in golfers
 * only. For a search, the query parameters are read once into a single test, which filters the
 * store's list; the matches are then sorted and cut to a page, and only that page is turned into
 * cards. Both routes add the profiles concerned, worked out from the account's scope. Days are
 * compared as text, so their order depends on a year-first format.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { Competition, toCard } from '../data/competitions';
import { formatDay } from '../data/dates';
import { foldText } from '../data/places';
import {
  badRequest,
  notFound,
  pathInteger,
  queryDay,
  queryInteger,
  queryList,
  queryText,
  sendPage,
} from '../http';
import { accountScope, competitionProfiles, DevApiStore } from '../store';
import { RouteContext } from './context';
import { placeFilter } from './places';

const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/**
 * A filter that was not given accepts everything. Values come as an array or as comma-separated
 * text, and whole entries are compared: ["2", "5"] accepts "5,7", but "1" does not accept "18".
 */
const anyOf = (
  wanted: string[] | undefined,
  value: string | string[],
): boolean => {
  if (!wanted) {
    return true;
  }
  const values = Array.isArray(value) ? value : value.split(',');
  return wanted.some(entry => values.includes(entry));
};

/** The search's filters, each one narrowing the list; lists inside one filter mean "any of". */
const competitionFilter = (
  request: FastifyRequest,
  today: string,
): ((competition: Competition) => boolean) => {
  // Leaving the parameter out means both kinds; any other value gets 400 instead of a silently
  // empty list.
  const kind = queryText(request, 'cpt_kind');
  if (kind !== undefined && kind !== '01' && kind !== '00') {
    throw badRequest(
      'Le paramètre « cpt_kind » vaut "01" (fédérales) ou "00" (clubs).',
    );
  }
  // Without dates the search shows what is still to come.
  const startDate = queryDay(request, 'start_date') ?? today;
  // Together the two dates test for overlap, not containment: for a search from the 10th to the
  // 12th, a competition running from the 8th to the 10th is kept. Without an end date the search
  // is open-ended.
  const endDate = queryDay(request, 'end_date');
  const gameModes = queryList(request, 'game_mode');
  const ages = queryList(request, 'age_category');
  const types = queryList(request, 'competition_type');
  const formulas = queryList(request, 'game_formula');
  // These are texts, which is why the competition's number of holes is turned into a string below;
  // 18 would never equal "18" in `anyOf`.
  const holes = queryList(request, 'nb_holes');
  const merits = queryList(request, 'merite_fr');
  const sexes = queryList(request, 'sex');
  const structures = queryList(request, 'structure');
  // Folded once here and compared with folded titles, where a part of the title is enough. The
  // optional call keeps undefined, which means no title filter.
  const titles = queryList(request, 'competition_title')?.map(foldText);
  // Built once per request, then called only for competitions that have passed all the other
  // tests.
  const place = placeFilter(request);
  return competition =>
    (kind === undefined || competition.cpt_kind === kind) &&
    competition.end_date >= startDate &&
    (endDate === undefined || competition.start_date <= endDate) &&
    anyOf(gameModes, competition.game_mode_id) &&
    anyOf(ages, competition.age_category_id) &&
    anyOf(types, competition.competition_type_id) &&
    anyOf(formulas, competition.game_formula_id) &&
    anyOf(holes, String(competition.nb_holes)) &&
    anyOf(merits, competition.merit_id) &&
    anyOf(sexes, competition.sex_ids) &&
    anyOf(structures, competition.club_structure) &&
    (!titles ||
      titles.some(title =>
        foldText(competition.competition_title).includes(title),
      )) &&
    place({
      zipcode: competition.zipcode,
      league_id: competition.league_id,
      club_id: competition.club.club_id,
      club_name: competition.club.club_name,
    });
};

/**
 * Equal start days give 0 and fall through to the id, so the order is fixed and a competition does
 * not move between pages when dates tie.
 */
export const byStartDate = (a: Competition, b: Competition): number =>
  a.start_date.localeCompare(b.start_date) ||
  a.competition_id - b.competition_id;

export const cardWithProfiles = (
  store: DevApiStore,
  scope: number[],
  competition: Competition,
) => ({
  ...toCard(competition),
  profiles: competitionProfiles(store, scope, competition.competition_id),
});

export const competitionRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  const { store, tokens } = ctx;

  app.get('/apps/competitions/search', async (request, reply) => {
    const golfer = tokens.requireGolfer(request);
    const offset = queryInteger(request, 'offset', 0);
    const limit = queryInteger(request, 'limit', PAGE_SIZE, MAX_PAGE_SIZE);
    // `filter` returns a new array, so the sort does not reorder the store's own list.
    const matches = store.competitions
      .filter(competitionFilter(request, formatDay(new Date())))
      .sort(byStartDate);
    const scope = accountScope(store, golfer.user_id);
    // The page is cut before the cards are made, so profiles are looked up for at most one page of
    // competitions.
    return sendPage(reply, matches, offset, limit).map(competition =>
      cardWithProfiles(store, scope, competition),
    );
  });

  app.get<{ Params: { competitionId: string } }>(
    '/apps/competitions/:competitionId',
    async request => {
      const golfer = tokens.requireGolfer(request);
      const competition = store.competitionById.get(
        pathInteger(request.params.competitionId, 'competitionId'),
      );
      if (!competition) {
        throw notFound('Cette compétition n’existe pas.');
      }
      // The spread makes a new object: the profiles depend on who is asking and must not be
      // written onto the shared competition.
      return {
        ...competition,
        profiles: competitionProfiles(
          store,
          accountScope(store, golfer.user_id),
          competition.competition_id,
        ),
      };
    },
  );
};
