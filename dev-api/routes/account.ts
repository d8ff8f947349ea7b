/*
 * Serves the signed-in golfer's account: reading and editing it, its licence, the profiles
 * attached to it, and the takeover of a licence by an e-mail account. Handlers first get the
 * holder from the request's token, then read or change golfer objects in the shared store.
 * Profiles are kept on the holder as user ids and turned into records only when the account is
 * read. `detailFields` gives the account, its profiles and the edit reply the same field shapes.
 * Refusals are thrown as HTTP errors, before anything in the store is changed by the handler
 * itself.
 */
import { FastifyInstance } from 'fastify';

import { departmentById } from '../data/places';
import {
  HttpError,
  notFound,
  pathInteger,
  PROFILE_TOKEN_HEADER,
} from '../http';
import { accountScope, avatarOf, DevApiStore, Golfer } from '../store';
import { checkCredentials, credentialsSchema } from './auth';
import { RouteContext, schemas } from './context';

/**
 * Counts the added profiles without the holder: with five attached, the next addition gets 409.
 */
const MAX_PROFILES = 5;

/**
 * Stored birth dates hold only the day, so "1990-05-12" goes out as "1990-05-12 00:00:00". An
 * account registered without a birthday holds an empty string, which becomes null here. The age
 * category uses `||` for the same reason, since `??` would let an empty string through. Without a
 * golf, the club, league and department fields are null.
 */
const detailFields = (golfer: Golfer) => {
  const department = golfer.golf
    ? departmentById(golfer.golf.dept_id)
    : undefined;
  return {
    user_id: golfer.user_id,
    user_name: golfer.user_name,
    user_surname: golfer.user_surname,
    user_sex: golfer.user_sex,
    user_birthdate: golfer.user_birthdate
      ? `${golfer.user_birthdate} 00:00:00`
      : null,
    user_license_number: golfer.license_number,
    user_licensed: golfer.license_number !== null,
    user_hcp: golfer.user_hcp,
    user_level: golfer.user_level,
    user_league_name: golfer.golf?.league_name ?? null,
    user_department_id: department?.dept_id ?? null,
    user_department_name: department?.dept_name ?? null,
    user_club_id: golfer.golf?.club_id ?? null,
    user_club_name: golfer.golf?.club_name ?? null,
    user_age_category: golfer.user_age_category || null,
  };
};

export const profileRecord = (golfer: Golfer) => ({
  ...detailFields(golfer),
  service_end_date: golfer.licence?.service_end_date ?? null,
  validity_end_date: golfer.licence?.validity_end_date ?? null,
});

/**
 * Nested profiles use `profileRecord`, which has no e-mail and no profiles of its own, so two
 * golfers who list each other cause no endless recursion.
 */
export const accountRecord = (store: DevApiStore, golfer: Golfer) => ({
  ...detailFields(golfer),
  user_email: golfer.email,
  user_zipcode: golfer.zipcode,
  user_avatar: avatarOf(golfer),
  user_profil_pic: avatarOf(golfer),
  profiles: golfer.profiles.flatMap(id => {
    // An id whose golfer is no longer in the store is left out of the list instead of failing the
    // whole account.
    const profile = store.golfers.get(id);
    return profile ? [profileRecord(profile)] : [];
  }),
});

/** A user id of the token's account (the holder or one of their profiles); anything else is unknown. */
export const requireInScope = (
  store: DevApiStore,
  holder: Golfer,
  userId: number,
): Golfer => {
  const golfer = accountScope(store, holder.user_id).includes(userId)
    ? store.golfers.get(userId)
    : undefined;
  // An id outside the account and an id with no golfer behind it get the same 404, so the answer
  // does not tell whether the golfer exists.
  if (!golfer) {
    throw notFound('Ce golfeur ne fait pas partie de votre compte.');
  }
  return golfer;
};

export const accountRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  const { store, tokens } = ctx;

  app.get('/apps/account', async request =>
    accountRecord(store, tokens.requireGolfer(request)),
  );

  app.get('/apps/account/license/details', async request => {
    const golfer = tokens.requireGolfer(request);
    if (!golfer.licence) {
      throw notFound('Aucune licence n’est liée à ce compte.');
    }
    return { license_number: golfer.license_number, ...golfer.licence };
  });

  app.put<{
    Body: {
      user_surname: string;
      user_name: string;
      user_sex: 'M' | 'F';
      user_birthdate: string;
    };
  }>(
    '/apps/account',
    {
      schema: schemas.object(
        {
          user_surname: { type: 'string', minLength: 1, maxLength: 100 },
          user_name: { type: 'string', minLength: 1, maxLength: 100 },
          user_sex: { type: 'string', enum: ['M', 'F'] },
          user_birthdate: {
            type: 'string',
            pattern: '^\\d{4}-\\d{2}-\\d{2} 00:00:00$',
          },
        },
        ['user_surname', 'user_name', 'user_sex', 'user_birthdate'],
      ),
    },
    async request => {
      const golfer = tokens.requireGolfer(request);
      const body = request.body;
      golfer.user_surname = body.user_surname.trim();
      golfer.user_name = body.user_name.trim();
      golfer.user_sex = body.user_sex;
      // The schema's pattern requires the " 00:00:00" ending, so the first ten characters are the
      // day. `detailFields` adds the ending again on the way out.
      golfer.user_birthdate = body.user_birthdate.slice(0, 10);
      // Built after the assignments, so the reply shows the stored, trimmed values and not the raw
      // body.
      const record = detailFields(golfer);
      return {
        user_surname: record.user_surname,
        user_name: record.user_name,
        user_sex: record.user_sex,
        user_birthdate: record.user_birthdate,
      };
    },
  );

  app.post<{ Body: { user_id: number } }>(
    '/apps/account/profiles',
    { schema: schemas.object({ user_id: schemas.id }, ['user_id']) },
    async request => {
      const holder = tokens.requireGolfer(request);
      const userId = request.body.user_id;
      // The holder counts as already present: adding oneself gets the same 409 as adding a profile
      // twice.
      if (userId === holder.user_id || holder.profiles.includes(userId)) {
        throw new HttpError(
          409,
          'profile_already_added',
          'Vous avez déjà ajouté ce profil à votre compte.',
        );
      }
      // The added golfer's own access token, got by signing them in, proves they agree to join.
      const proof = request.headers[PROFILE_TOKEN_HEADER];
      // A header may be absent or come as an array; only a single string is taken as a token. It
      // must also belong to the golfer named in the body: golfer 7's token sent with `user_id` 9
      // gets 401.
      const provenGolfer =
        typeof proof === 'string' ? tokens.golferOf(proof) : undefined;
      // 401 rather than 403: a 403 would make the app refresh its own token, which proves nothing here.
      if (!provenGolfer || provenGolfer.user_id !== userId) {
        throw new HttpError(
          401,
          'profile_not_proven',
          'Ce golfeur doit d’abord se connecter pour être ajouté à votre compte.',
        );
      }
      // Checked last, so a full account still answers 401 for an unproven golfer and 409 only for
      // a proven one.
      if (holder.profiles.length >= MAX_PROFILES) {
        throw new HttpError(
          409,
          'too_many_profiles',
          `Un compte ne peut pas avoir plus de ${MAX_PROFILES} profils.`,
        );
      }
      holder.profiles.push(userId);
      return { profile_id: userId, user_id: userId };
    },
  );

  app.delete<{ Params: { profileId: string } }>(
    '/apps/account/profiles/:profileId',
    async request => {
      const holder = tokens.requireGolfer(request);
      const profileId = pathInteger(request.params.profileId, 'profileId');
      if (!holder.profiles.includes(profileId)) {
        throw notFound('Ce profil n’est pas rattaché à votre compte.');
      }
      // Only the link is removed; the golfer stays in the store and can still be added again.
      holder.profiles = holder.profiles.filter(id => id !== profileId);
      return { profile_id: profileId };
    },
  );

  app.put<{ Body: { username: string; password: string; cgu: boolean } }>(
    '/apps/account/todo-link-account',
    { schema: credentialsSchema },
    async request => {
      const holder = tokens.requireGolfer(request);
      // Only an account without a licence can take one over, so an existing licence is never
      // overwritten by this route.
      if (holder.license_number) {
        throw new HttpError(
          409,
          'already_licensed',
          'Ce compte est déjà lié à une licence.',
        );
      }
      // Applies the sign-in rules in full, including the accepted terms and the lock-out, and lets
      // their errors pass through unchanged.
      const licensed = await checkCredentials(ctx, request.body);
      // Valid credentials are not enough: an account that has only an e-mail address has no
      // licence to hand over and gets the same 401 code as a wrong password.
      if (!licensed.license_number || licensed.user_id === holder.user_id) {
        throw new HttpError(
          401,
          'invalid_credentials',
          'Ces identifiants ne sont pas ceux d’une licence.',
        );
      }
      // The e-mail account takes over the licence: its record, programme, rankings and profiles.
      Object.assign(holder, {
        license_number: licensed.license_number,
        licence: licensed.licence,
        user_hcp: licensed.user_hcp,
        user_level: licensed.user_level,
        golf: licensed.golf,
        user_age_category: licensed.user_age_category,
        profiles: [
          ...new Set([...holder.profiles, ...licensed.profiles]),
        ].filter(id => id !== holder.user_id && id !== licensed.user_id),
      });
      const programme = store.programmes.get(licensed.user_id);
      if (programme) {
        const own =
          store.programmes.get(holder.user_id) ?? new Map<number, boolean>();
        // The later entries of the new Map win, so the holder's own choices override those of the
        // licence. With 12→true and 15→true on the licence and 12→false on the holder, the result
        // is 12→false and 15→true.
        store.programmes.set(holder.user_id, new Map([...programme, ...own]));
      }
      const rankings = store.rankings.get(licensed.user_id);
      if (rankings) {
        // Rankings are replaced, not merged; the holder's stay as they are when the licence has
        // none.
        store.rankings.set(holder.user_id, rankings);
      }
      // Comes after the programme and rankings have been carried over. From here on the licence's
      // former user id finds no golfer in the store.
      store.golfers.delete(licensed.user_id);
      // Other accounts may list the golfer just deleted, so their links are moved to the holder.
      // If 9 was taken over by 4, a list of [7, 9] becomes [7, 4]. Without this, `accountRecord`
      // would silently drop that profile.
      for (const golfer of store.golfers.values()) {
        golfer.profiles = golfer.profiles.map(id =>
          id === licensed.user_id ? holder.user_id : id,
        );
      }
      return {
        user_id: holder.user_id,
        user_license_number: holder.license_number,
      };
    },
  );
};
