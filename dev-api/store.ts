/*
 * Builds and holds the server's in-memory data, and gives the password checks and lookups that
 * work on it. One seeded generator is handed through the golf courses, competitions, rankings and
 * notifications in turn, so each step depends on the draws made before it. Dates follow the moment
 * passed in, and password salts are random, so neither is fixed by the seed. The lookup helpers
 * take the store as an argument and read its live maps, so a change made to a map is seen by the
 * next call.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'crypto';
import { promisify } from 'util';

import { Competition, generateCompetitions } from './data/competitions';
import { licenceDates, Licence, SAMPLE_GOLFERS } from './data/golfers';
import { generateGolfs, Golf } from './data/golfs';
import { MEDIA } from './data/media';
import { generateNotifications, Notification } from './data/notifications';
import { createRandom, Random } from './data/random';

/**
 * The salt is kept beside the hash because a check has to repeat the derivation with the same
 * salt.
 */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/**
 * The golf is the same object as in the store's list, not a copy, whereas profiles holds only user
 * ids to be looked up in the golfers map.
 */
export interface Golfer {
  user_id: number;
  user_name: string;
  user_surname: string;
  user_sex: 'M' | 'F';
  /** A day, "YYYY-MM-DD". */
  user_birthdate: string;
  email: string | null;
  license_number: string | null;
  password: PasswordHash;
  user_hcp: number | null;
  user_level: number | null;
  golf: Golf | null;
  user_age_category: string;
  zipcode: string | null;
  licence: Licence | null;
  /** The other golfers attached to this account. */
  profiles: number[];
  first_login: boolean;
  clearable: boolean;
}

export interface RankingPosition {
  rank: number;
  total: number;
}

export interface Rankings {
  national_ranking: Array<{
    label: string;
    datas: Record<string, RankingPosition | null>;
  }>;
}

/** Everything the stand-in knows; changes live here until the server stops. */
export interface DevApiStore {
  startedAt: Date;
  golfers: Map<number, Golfer>;
  golfs: Golf[];
  golfById: Map<string, Golf>;
  competitions: Competition[];
  competitionById: Map<number, Competition>;
  /** Programme of each golfer: competition id to the registration flag. */
  programmes: Map<number, Map<number, boolean>>;
  /** Favourite golf courses of each account holder. */
  favourites: Map<number, Set<string>>;
  /** Competitions each golfer asked not to be suggested again. */
  blacklist: Map<number, Set<number>>;
  notifications: Notification[];
  rankings: Map<number, Rankings>;
  /** Each golfer's recent wrong passwords (ms) and the end of their lock-out, if any. */
  lockouts: Map<number, { failures: number[]; lockedUntil: number }>;
  nextUserId: number;
}

/**
 * Shared by hashing and checking: timingSafeEqual throws when its two buffers differ in length, so
 * both sides must use the same value.
 */
const SCRYPT_KEY_LENGTH = 32;
/**
 * The cast picks the three-argument form of scrypt and types its result as a Buffer.
 */
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keyLength: number,
) => Promise<Buffer>;

/** Hashes off the event loop: a burst of sign-ins must not stall the other calls. */
export const hashPassword = async (password: string): Promise<PasswordHash> => {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt, SCRYPT_KEY_LENGTH) };
};

// The sample golfers are hashed once, while the server is made and before it listens.
const hashPasswordAtStart = (password: string): PasswordHash => {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, SCRYPT_KEY_LENGTH) };
};

// Checked against a throwaway hash when the user is unknown, so both cases take the same time.
const UNKNOWN_USER_HASH = hashPasswordAtStart(randomBytes(12).toString('hex'));

export const passwordMatches = async (
  password: string,
  stored: PasswordHash | undefined,
): Promise<boolean> => {
  const target = stored ?? UNKNOWN_USER_HASH;
  const candidate = await scryptAsync(password, target.salt, SCRYPT_KEY_LENGTH);
  // The comparison runs before the test on stored, so an unknown user costs a full derivation too.
  // That last test is still needed: without it, a match with the throwaway hash would count as a
  // sign-in.
  return timingSafeEqual(candidate, target.hash) && stored !== undefined;
};

const generateRankings = (random: Random, golfer: Golfer): Rankings => {
  const total = 412000;
  const national = random.int(2000, 300000);
  // The golfer's relative place in the country is reused for the smaller groups, which keeps the
  // ranks consistent. A national rank of 103000 out of 412000 gives 0.25, so in a club of 1000 the
  // rank is 250, give or take 5, and never below 1.
  const share = national / total;
  const position = (size: number): RankingPosition => ({
    rank: Math.max(1, Math.round(share * size) + random.int(-5, 5)),
    total: size,
  });
  return {
    national_ranking: [
      {
        label: 'national',
        datas: {
          national: { rank: national, total },
          league: position(random.int(20000, 60000)),
          club: position(random.int(300, 1500)),
          dept: position(random.int(4000, 15000)),
        },
      },
      {
        label: 'sexe',
        datas: {
          national: position(golfer.user_sex === 'F' ? 118000 : 294000),
        },
      },
    ],
  };
};

export const createStore = (seed: number, now: Date): DevApiStore => {
  // Every draw advances this one generator. Adding, removing or reordering a step that uses it
  // changes all the data generated after that step for the same seed.
  const random = createRandom(seed);
  const golfs = generateGolfs(random);
  const competitions = generateCompetitions(random, golfs, now);
  const golfers = new Map<number, Golfer>();
  const programmes = new Map<number, Map<number, boolean>>();
  for (const sample of SAMPLE_GOLFERS) {
    // Samples point to courses by position in the generated list, so the order and length of that
    // list matter; null means no course, and the zipcode below then takes a fixed value.
    const golf = sample.golfIndex === null ? null : golfs[sample.golfIndex];
    // The password is hashed synchronously here, so each sample golfer adds to the time needed to
    // make the store. The profiles array is copied so that changes to the store leave the sample
    // data untouched.
    golfers.set(sample.user_id, {
      user_id: sample.user_id,
      user_name: sample.user_name,
      user_surname: sample.user_surname,
      user_sex: sample.user_sex,
      user_birthdate: sample.user_birthdate,
      email: sample.email,
      license_number: sample.license_number,
      password: hashPasswordAtStart(sample.password),
      user_hcp: sample.user_hcp,
      user_level: sample.user_level,
      golf,
      user_age_category: sample.user_age_category,
      zipcode: golf ? golf.zipcode : '69003',
      licence: sample.licence ? licenceDates(sample.licence, now) : null,
      profiles: [...sample.profiles],
      first_login: sample.first_login,
      clearable: sample.clearable,
    });
    // Sample programmes name competitions by position, turned here into ids. A position past the
    // end of the list would throw, and if one is repeated the last flag wins.
    programmes.set(
      sample.user_id,
      new Map(
        sample.programme.map(([index, registered]) => [
          competitions[index].competition_id,
          registered,
        ]),
      ),
    );
  }
  const rankings = new Map<number, Rankings>();
  for (const golfer of golfers.values()) {
    // A golfer without a licence number gets no entry at all, so readers of the rankings map must
    // expect undefined.
    if (golfer.license_number) {
      rankings.set(golfer.user_id, generateRankings(random, golfer));
    }
  }
  const notifications = generateNotifications(
    random,
    [
      { userId: 120345, count: 28, unread: 6 },
      { userId: 130512, count: 7, unread: 2 },
      { userId: 140890, count: 2, unread: 1 },
      { userId: 150221, count: 3, unread: 3 },
      { userId: 160004, count: 4, unread: 0 },
    ],
    competitions,
    now,
  );
  // The maps by id hold the same objects as the arrays, so an edit to an object shows in both, but
  // adding or removing an item has to be done in both. The favourites read position 29, so at
  // least 30 courses must have been generated.
  return {
    startedAt: now,
    golfers,
    golfs,
    golfById: new Map(golfs.map(golf => [golf.club_id, golf])),
    competitions,
    competitionById: new Map(
      competitions.map(competition => [
        competition.competition_id,
        competition,
      ]),
    ),
    programmes,
    favourites: new Map([
      [
        120345,
        new Set([golfs[0].club_id, golfs[3].club_id, golfs[29].club_id]),
      ],
      [130512, new Set([golfs[27].club_id])],
    ]),
    blacklist: new Map(),
    notifications,
    rankings,
    lockouts: new Map(),
    nextUserId: 170001,
  };
};

/** The account holder and the golfers attached to their account. */
export const accountScope = (
  store: DevApiStore,
  holderId: number,
): number[] => {
  const holder = store.golfers.get(holderId);
  // The holder comes first, then the attached ids as stored, without checking that they exist. An
  // unknown holder gives an empty list.
  return holder ? [holder.user_id, ...holder.profiles] : [];
};

export const avatarOf = (golfer: Golfer): string =>
  `${MEDIA}/avatar/${golfer.user_id}.svg`;

export const programmeOf = (
  store: DevApiStore,
  userId: number,
): Map<number, boolean> => {
  // Creates the missing map and stores it before returning it, so a caller's writes land in the
  // store. Even a plain read for a new id therefore leaves an empty programme behind.
  let programme = store.programmes.get(userId);
  if (!programme) {
    programme = new Map();
    store.programmes.set(userId, programme);
  }
  return programme;
};

/** The account's golfers who have the competition in their programme, with their registration flags. */
export const competitionProfiles = (
  store: DevApiStore,
  scope: number[],
  competitionId: number,
) =>
  scope.flatMap(userId => {
    const registered = store.programmes.get(userId)?.get(competitionId);
    const golfer = store.golfers.get(userId);
    // Compared with undefined because false is a real value: the competition is in the programme
    // but the golfer is not registered, which gives is_ins 0. Ids without the competition or
    // without a golfer add nothing, and the order of scope is kept.
    return registered === undefined || !golfer
      ? []
      : [
          {
            user_id: userId,
            user_name: golfer.user_name,
            user_surname: golfer.user_surname,
            is_ins: registered ? 1 : 0,
          },
        ];
  });
