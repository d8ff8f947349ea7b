/*
 * Holds fixed sample golfers and turns a symbolic licence state into concrete dates. Each golfer
 * stores only a state such as 'nearEnd', and licenceDates computes the matching Licence from the
 * clock value it is given, so the table needs no yearly update. Golfers refer to one another by
 * user_id, and to courses and competitions by list position, which ties this data to the order of
 * those lists.
 */
import { addDays, formatDay } from './dates';

/** A licence as the account's licence details give it. */
export interface Licence {
  /**
   * Set by licenceDates from the state: 1 for active, 2 for nearEnd, 3 for passed.
   */
  linkage_code: number;
  /**
   * Falls after validity_end_date in each result of licenceDates, usually by 46 days, the span
   * from 31 December to 15 February.
   */
  service_end_date: string;
  validity_end_date: string;
}

export interface SampleGolfer {
  user_id: number;
  user_name: string;
  user_surname: string;
  user_sex: 'M' | 'F';
  user_birthdate: string;
  email: string | null;
  /**
   * Text, because a number would lose the leading zero of '0712345'. The one golfer with null here
   * also has a null licence.
   */
  license_number: string | null;
  /** Development data only: listed in the README, hashed when the server starts. */
  password: string;
  user_hcp: number | null;
  user_level: number | null;
  /** Home golf course, by its index in the golf list. */
  golfIndex: number | null;
  user_age_category: string;
  /**
   * A state, not a date. licenceDates does not accept null, so a caller has to handle a golfer
   * without a licence before calling it.
   */
  licence: 'active' | 'nearEnd' | 'passed' | null;
  /**
   * Holds user_id values of other entries: 120345 lists 120346 and 120347, which both have a null
   * email. Changing an id means changing it here too.
   */
  profiles: number[];
  first_login: boolean;
  clearable: boolean;
  /** Competitions of the programme, by index in the competition list, with the registration flag. */
  programme: Array<[number, boolean]>;
}

export const SAMPLE_GOLFERS: SampleGolfer[] = [
  {
    user_id: 120345,
    user_name: 'Camille',
    user_surname: 'Moreau',
    user_sex: 'F',
    user_birthdate: '1984-05-17',
    email: 'camille.moreau@vantee.test',
    license_number: '0712345',
    password: 'Birdie2026!',
    user_hcp: 12.4,
    user_level: 3,
    golfIndex: 0,
    user_age_category: 'Adultes',
    licence: 'active',
    profiles: [120346, 120347],
    first_login: false,
    clearable: false,
    programme: [
      [40, true],
      [62, true],
      [78, false],
      [81, false],
      [95, false],
      [110, false],
      [131, false],
    ],
  },
  {
    user_id: 120346,
    user_name: 'Léa',
    user_surname: 'Moreau',
    user_sex: 'F',
    user_birthdate: '2011-09-03',
    email: null,
    license_number: '0712346',
    password: 'Eagle2026!',
    user_hcp: 18.7,
    user_level: 2,
    golfIndex: 0,
    user_age_category: 'Jeunes',
    licence: 'active',
    profiles: [],
    first_login: false,
    clearable: false,
    programme: [
      [78, true],
      [88, false],
      [102, false],
    ],
  },
  {
    user_id: 120347,
    user_name: 'Hugo',
    user_surname: 'Moreau',
    user_sex: 'M',
    user_birthdate: '1981-02-11',
    email: null,
    license_number: '0712347',
    password: 'Bogey2026!',
    user_hcp: 24,
    user_level: 1,
    golfIndex: 0,
    user_age_category: 'Adultes',
    licence: 'passed',
    profiles: [],
    first_login: false,
    clearable: false,
    programme: [
      [30, true],
      [45, true],
    ],
  },
  {
    user_id: 130512,
    user_name: 'Julien',
    user_surname: 'Lefèvre',
    user_sex: 'M',
    user_birthdate: '1972-11-28',
    email: 'julien.lefevre@vantee.test',
    license_number: '0934567',
    password: 'Albatros2026!',
    user_hcp: 8.1,
    user_level: 4,
    golfIndex: 27,
    user_age_category: 'Seniors',
    licence: 'nearEnd',
    profiles: [],
    first_login: false,
    clearable: false,
    programme: [
      [70, true],
      [84, false],
      [99, false],
    ],
  },
  {
    user_id: 140890,
    user_name: 'Sophie',
    user_surname: 'Garnier',
    user_sex: 'F',
    user_birthdate: '1990-04-22',
    email: 'sophie.garnier@vantee.test',
    license_number: null,
    password: 'Green2026!',
    user_hcp: null,
    user_level: null,
    golfIndex: null,
    user_age_category: '',
    licence: null,
    profiles: [],
    first_login: false,
    clearable: false,
    programme: [],
  },
  {
    user_id: 150221,
    user_name: 'Antoine',
    user_surname: 'Dubois',
    user_sex: 'M',
    user_birthdate: '1995-07-09',
    email: 'antoine.dubois@vantee.test',
    license_number: '1045678',
    password: 'Fairway2026!',
    user_hcp: 4.2,
    user_level: 5,
    golfIndex: 32,
    user_age_category: 'Adultes',
    licence: 'active',
    profiles: [],
    first_login: true,
    clearable: true,
    programme: [
      [76, false],
      [86, false],
      [121, false],
    ],
  },
  {
    user_id: 160004,
    user_name: 'Nathalie',
    user_surname: 'Bernard',
    user_sex: 'F',
    user_birthdate: '1968-01-30',
    email: 'nathalie.bernard@vantee.test',
    license_number: '1156789',
    password: 'Putter2026!',
    user_hcp: 15.9,
    user_level: 3,
    golfIndex: 36,
    user_age_category: 'Seniors',
    licence: 'active',
    profiles: [],
    first_login: false,
    clearable: false,
    programme: [
      [79, true],
      [90, false],
    ],
  },
];

/** Licence dates relative to the server's clock, so that each golfer keeps their licence state. */
export const licenceDates = (
  state: 'active' | 'nearEnd' | 'passed',
  now: Date,
): Licence => {
  const year = now.getFullYear();
  if (state === 'active') {
    // Months count from 0, so 9 is October. From then on an active licence already runs to the end
    // of next year: 15 October 2025 gives 2026-12-31 and 2027-02-15, and so does 10 March 2026.
    const validityYear = now.getMonth() >= 9 ? year + 1 : year;
    return {
      linkage_code: 1,
      validity_end_date: `${validityYear}-12-31`,
      service_end_date: `${validityYear + 1}-02-15`,
    };
  }
  if (state === 'nearEnd') {
    // Inside the new-year grace period the licence is also "close to its end" for the account line.
    const graceEnd = new Date(year, 1, 16);
    // The limit is midnight at the start of 16 February, so the whole of 15 February is still
    // inside. On 10 January 2026 the dates are 2025-12-31 and 2026-02-15; on 1 June 2026 they are
    // seven days back and thirty days ahead, 2026-05-25 and 2026-07-01.
    return now < graceEnd
      ? {
          linkage_code: 2,
          validity_end_date: `${year - 1}-12-31`,
          service_end_date: `${year}-02-15`,
        }
      : {
          linkage_code: 2,
          validity_end_date: formatDay(addDays(now, -7)),
          service_end_date: formatDay(addDays(now, 30)),
        };
  }
  // Only 'passed' is left here. Both dates lie in the past: on 1 June 2026 service ended on
  // 2026-04-22 and validity 46 days earlier, on 2026-03-07.
  const serviceEnd = addDays(now, -40);
  return {
    linkage_code: 3,
    service_end_date: formatDay(serviceEnd),
    validity_end_date: formatDay(addDays(serviceEnd, -46)),
  };
};
