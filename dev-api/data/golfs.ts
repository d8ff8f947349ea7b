/*
 * Builds one detailed golf club for each entry of GOLF_PLACES, mixing fixed facts of the place
 * with drawn values. The postcode leads to the department, then to the league and the phone
 * prefix, while the entry's position gives the club id and a few forced variations. Courses are
 * made first, because the description, hole total and course count are taken from them. A single
 * Random passes through the whole run, so adding, removing or moving a draw changes what later
 * fields and clubs receive.
 */
import {
  departmentById,
  departmentOfZipcode,
  GOLF_PLACES,
  LEAGUES,
} from './places';
import { Random } from './random';
import { MEDIA } from './media';

export interface GolfCourse {
  course_id: number;
  club_id: string;
  course_name: string;
  course_type: string;
  course_holes: number;
  course_par: number;
  architect: string;
  gf_week_low: number;
  gf_week_high: number;
  gf_weekend_low: number;
  gf_weekend_high: number;
}

export interface Golf {
  club_id: string;
  club_name: string;
  club_shortname: string;
  /** Ids of the kinds of course the club has ("01" 9 holes or more, "02" compact, "03" pitch & putt), joined by ",". */
  club_structure: string;
  address1: string;
  address2: string;
  address3: string;
  zipcode: string;
  city: string;
  country: string;
  dept_id: string;
  dept_name: string;
  league_id: string;
  league_name: string;
  phone: string;
  email: string;
  www_url: string;
  gps: { lat: string; lon: string };
  distance_from_lig: string;
  photos: {
    large: string;
    photo1: string;
    photo2: string;
    photo3: string;
    vignette: string;
  };
  desc: { fr: string; en: string };
  courses: GolfCourse[];
  criteria: {
    nb_of_practice: number;
    nb_of_practice_covered: number;
    nb_of_practice_grass: number;
  };
  /**
   * Mostly 1 or 0 flags, but nb_of_golfcar is a quantity, so a reader can't treat each entry as a
   * yes or no.
   */
  services: Record<string, number>;
  holes_count: number;
  courses_count: number;
}

const STREETS = [
  'route du Golf',
  'chemin des Fairways',
  'allée des Pins',
  'avenue du Parc',
  'rue du Château',
  'domaine de la Forêt',
];
const ARCHITECTS = [
  'Jean Dumoulin',
  'Claire Fontaine',
  'Henri Lavaud',
  'Marc Rivière',
  'Odile Marchand',
];

/**
 * Order matters: accents are split off and dropped first, then capitals lowered, because the last
 * class would turn either into dashes. 'Golf de l’Ill' becomes 'golf-de-l-ill'. Runs collapse to
 * one dash, so trimming a single dash at each end is enough.
 */
const slug = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Only the first digit of the postcode picks the prefix: '33000' gives '05'. Four drawn pairs
 * follow, and starting them at 10 keeps each at two digits without padding.
 */
const phoneFor = (zipcode: string, random: Random): string => {
  const region: Record<string, string> = {
    '0': '01',
    '1': '02',
    '2': '03',
    '3': '05',
    '4': '04',
    '5': '03',
    '6': '04',
    '7': '01',
    '8': '02',
    '9': '01',
  };
  const prefix = region[zipcode[0]] ?? '01';
  const pairs = Array.from({ length: 4 }, () => String(random.int(10, 99)));
  return [prefix, ...pairs].join(' ');
};

export const generateGolfs = (random: Random): Golf[] =>
  GOLF_PLACES.map((place, index) => {
    // Depends on the position in GOLF_PLACES: the first place is '2001', the second '2002'.
    // Inserting a place in the middle renumbers the clubs after it.
    const club_id = String(2001 + index);
    const deptId = departmentOfZipcode(place.zipcode);
    const department = departmentById(deptId);
    // An unknown department, or one with an unknown league id, falls back to the first league, so
    // the league fields below can be read without a check.
    const league =
      LEAGUES.find(entry => entry.league_id === department?.league_id) ??
      LEAGUES[0];
    const domain = `${slug(place.name)}.test`;
    const structures = ['01'];
    if (random.chance(0.4)) {
      structures.push('02');
    }
    if (random.chance(0.3)) {
      structures.push('03');
    }
    // Positions 5, 18 and 31 get no '01' course. The splice swaps the content of the same array,
    // and the two draws above have already been made, so this case does not shift the random
    // sequence.
    if (index % 13 === 5) {
      structures.splice(0, structures.length, '02', '03');
    }
    const courses: GolfCourse[] = structures.map((structure, courseIndex) => {
      // 18 is listed twice to outweigh 9. Type and par then follow from the hole count, so a
      // compact course takes its par from the same list as a nine-hole '01' course, and a six-hole
      // one has par 18.
      const holes =
        structure === '01'
          ? random.pick([9, 18, 18])
          : structure === '02'
            ? 9
            : 6;
      // Club 2001 gets course ids 20010, 20011 and so on; one digit is enough since a club has at
      // most three courses. The low and high fee ranges meet at 60 on weekdays and 70 at weekends,
      // so a low fee does not exceed its high one.
      return {
        course_id: Number(club_id) * 10 + courseIndex,
        club_id,
        course_name:
          structure === '01'
            ? random.pick([
                'Parcours des Lacs',
                'Parcours du Château',
                'Parcours des Pins',
                'Parcours Championship',
              ])
            : structure === '02'
              ? 'Parcours compact'
              : 'Pitch & Putt',
        course_type:
          holes === 18 ? '18 trous' : holes === 9 ? '9 trous' : '6 trous',
        course_holes: holes,
        course_par:
          holes === 18
            ? random.pick([70, 71, 72])
            : holes === 9
              ? random.pick([32, 34, 36])
              : 18,
        architect: random.pick(ARCHITECTS),
        gf_week_low: random.int(25, 60),
        gf_week_high: random.int(60, 110),
        gf_weekend_low: random.int(35, 70),
        gf_weekend_high: random.int(70, 140),
      };
    });
    const media = `${MEDIA}/golf/${club_id}`;
    const practice = random.int(10, 40);
    // Covered places are at most a third, and grass places are drawn below from what remains, so
    // the two never add up to more than the total: with 31 places and 10 covered, grass is at most
    // 21.
    const covered = random.int(0, Math.floor(practice / 3));
    // In the club_shortname pattern 'de la ' has to come before 'de ', or 'Golf de la Rance' would
    // shorten to 'la Rance' instead of 'Rance'.
    return {
      club_id,
      club_name: place.name,
      club_shortname: place.name.replace(
        /^Golf (de la |des |du |de l’|de |d’)/,
        '',
      ),
      club_structure: structures.join(','),
      address1: `${random.int(1, 120)} ${random.pick(STREETS)}`,
      address2: '',
      address3: '',
      zipcode: place.zipcode,
      city: place.city,
      country: 'France',
      dept_id: deptId,
      dept_name: department?.dept_name ?? '',
      league_id: league.league_id,
      league_name: league.league_name,
      phone: phoneFor(place.zipcode, random),
      email: `accueil@${domain}`,
      // Some clubs give their site without its scheme, as real ones do.
      www_url: index % 3 === 0 ? `www.${domain}` : `https://www.${domain}`,
      gps: { lat: place.lat.toFixed(4), lon: place.lon.toFixed(4) },
      distance_from_lig: (random.next() * 60 + 2).toFixed(1),
      photos: {
        large: `${media}/large.svg`,
        photo1: `${media}/1.svg`,
        photo2: `${media}/2.svg`,
        photo3: `${media}/3.svg`,
        vignette: `${media}/vignette.svg`,
      },
      desc: {
        fr: `Situé à ${place.city}, le ${place.name} accueille les golfeurs de tous niveaux sur ${
          courses.length > 1 ? `${courses.length} parcours` : 'un parcours'
        } entretenu toute l’année, avec practice, zone d’approche et club-house.`,
        en: `Located in ${place.city}, ${place.name} welcomes golfers of every level.`,
      },
      courses,
      criteria: {
        nb_of_practice: practice,
        nb_of_practice_covered: covered,
        nb_of_practice_grass: random.int(0, practice - covered),
      },
      services: {
        resto: random.chance(0.85) ? 1 : 0,
        rent_golfcar: random.chance(0.7) ? 1 : 0,
        hotel: random.chance(0.3) ? 1 : 0,
        rent_trolley: random.chance(0.9) ? 1 : 0,
        rent_club: random.chance(0.6) ? 1 : 0,
        prohshop: random.chance(0.8) ? 1 : 0,
        nb_of_golfcar: random.int(0, 30),
        fitness: 0,
        fitting: random.chance(0.3) ? 1 : 0,
        garderie: 0,
        piscine: random.chance(0.2) ? 1 : 0,
        seminaire: random.chance(0.4) ? 1 : 0,
        spa: random.chance(0.15) ? 1 : 0,
        tennis: random.chance(0.25) ? 1 : 0,
      },
      holes_count: courses.reduce(
        (sum, course) => sum + course.course_holes,
        0,
      ),
      courses_count: courses.length,
    };
  });
