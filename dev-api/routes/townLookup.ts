/*
 * Looks up towns by name or by the start of a postcode in the TOWNS list. Both ways remove
 * duplicates and then cut to MAX_TOWNS, so duplicates don't use up places in the answer.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { foldText, Town, TOWNS } from '../data/places';
import { badRequest, queryText } from '../http';

const MAX_TOWNS = 20;

/**
 * Keeps the first of each code and city pair, so the order of the input survives.
 */
const unique = (towns: Town[]): Town[] => {
  const seen = new Set<string>();
  return towns.filter(town => {
    const key = `${town.code} ${town.city}`;
    return seen.has(key) ? false : (seen.add(key), true);
  });
};

const byName = (request: FastifyRequest) => {
  const typed = queryText(request, 'city');
  if (typed === undefined) {
    return { cities: [] };
  }
  // Hyphens become spaces on both sides, so "saint germain" finds "Saint-Germain-en-Laye".
  const wanted = foldText(typed).replace(/-/g, ' ');
  const name = (town: Town) => foldText(town.city).replace(/-/g, ' ');
  // Names starting with the text come first, so the cut drops mere inner matches before them.
  const starting = TOWNS.filter(town => name(town).startsWith(wanted));
  const containing = TOWNS.filter(
    town => !name(town).startsWith(wanted) && name(town).includes(wanted),
  );
  return { cities: unique([...starting, ...containing]).slice(0, MAX_TOWNS) };
};

/** The outside town and postcode lookup: no application key, answers {cities: [{code, city}]}. */
export const townLookupRoutes = (app: FastifyInstance) => {
  app.get('/town-lookup', async request => byName(request));
  app.get('/town-lookup/', async request => byName(request));

  app.get<{ Params: { code: string } }>(
    '/town-lookup/code/:code',
    async request => {
      // Drops one leading hyphen, so "-750" is searched as "750".
      const code = request.params.code.replace(/^-/, '');
      if (!/^\d{1,5}$/.test(code)) {
        throw badRequest('Le code postal ne contient que des chiffres.');
      }
      const towns = TOWNS.filter(town => town.code.startsWith(code)).sort(
        (a, b) => a.code.localeCompare(b.code),
      );
      return { cities: unique(towns).slice(0, MAX_TOWNS) };
    },
  );
};
