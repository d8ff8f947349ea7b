import { FastifyRequest } from 'fastify';

import { departmentOfZipcode, foldText } from '../data/places';
import { queryList, queryText } from '../http';

interface Located {
  zipcode: string;
  league_id: string;
  club_id: string;
  club_name: string;
  city?: string;
}

/**
 * The place part of a search: towns (postcodes), departments (their code followed by "000"),
 * leagues and golf courses. A record matches when it lies in any of the chosen places.
 */
export const placeFilter = (
  request: FastifyRequest,
): ((item: Located) => boolean) => {
  const zipcodes = queryList(request, 'zipcode') ?? [];
  const leagues = queryList(request, 'league_id') ?? [];
  const clubs = queryList(request, 'club_id') ?? [];
  // With chosen courses, "autocomplete" repeats their names; alone it is a typed name.
  const typed =
    clubs.length === 0 ? queryText(request, 'autocomplete') : undefined;
  const departments = zipcodes
    .filter(code => /^(\d{2}|2A|2B)000$/i.test(code))
    .map(code => code.slice(0, 2).toUpperCase());
  const towns = zipcodes.filter(code => !/^(\d{2}|2A|2B)000$/i.test(code));
  const anyPlace = zipcodes.length + leagues.length + clubs.length > 0;
  const words = typed
    ? foldText(typed)
        .split(/[\s-]+/)
        .filter(Boolean)
    : [];
  return item => {
    if (words.length > 0) {
      const haystack = foldText(`${item.club_name} ${item.city ?? ''}`);
      if (!words.every(word => haystack.includes(word))) {
        return false;
      }
    }
    if (!anyPlace) {
      return true;
    }
    return (
      towns.includes(item.zipcode) ||
      departments.includes(departmentOfZipcode(item.zipcode)) ||
      leagues.includes(item.league_id) ||
      clubs.includes(item.club_id)
    );
  };
};

/** Great-circle distance in kilometres. */
export const distanceKm = (
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number => {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
};
