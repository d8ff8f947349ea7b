/*
 * Signs golfers in, renews their tokens, registers accounts and resets passwords.
 * `checkCredentials` is the one path for a username and password, used by the sign-in route here
 * and by licence linking in the account routes. It finds the golfer, compares the password and
 * keeps wrong attempts in the store's lock-outs, which follow the context's clock. A password
 * reset takes two calls: the first stores a token and puts it in the outbox, the second exchanges
 * it for a new password. Those tokens live in a Map local to `authRoutes`, so they are gone after
 * a restart.
 */
import { randomBytes } from 'crypto';
import { FastifyInstance } from 'fastify';

import { badRequest, HttpError, notFound } from '../http';
import { Golfer, hashPassword, passwordMatches } from '../store';
import { RouteContext, schemas } from './context';

/** The password rule of the register and new-password forms. */
const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9]).{8,}$/;
/**
 * Must be kept in step with the pattern above. "Abcdef1!" just passes with 8 characters, while
 * "abcdef1!" fails for want of a capital.
 */
const PASSWORD_RULE_TEXT =
  'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre majuscule, un chiffre, et un caractère spécial.';
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * One hour, in milliseconds.
 */
const RESET_LIFETIME_MS = 3600 * 1000;

const invalidCredentials = () =>
  new HttpError(
    401,
    'invalid_credentials',
    'Vos identifiants sont incorrects.',
  );

/** A licence number or an e-mail address, as typed. */
export const findGolferByUsername = (
  golfers: Iterable<Golfer>,
  username: string,
): Golfer | undefined => {
  const wanted = username.trim().toLowerCase();
  for (const golfer of golfers) {
    if (
      golfer.license_number?.toLowerCase() === wanted ||
      golfer.email?.toLowerCase() === wanted
    ) {
      return golfer;
    }
  }
  return undefined;
};

/**
 * A golfer with no entry counts as locked until 0, so is free. The comparison is strict: at
 * exactly `lockedUntil` the checks are open again.
 */
const isLockedOut = (ctx: RouteContext, golfer: Golfer): boolean =>
  (ctx.store.lockouts.get(golfer.user_id)?.lockedUntil ?? 0) > ctx.now();

/** Counts a wrong password; the one that makes too many within the window locks the golfer out. */
const recordWrongPassword = (ctx: RouteContext, golfer: Golfer) => {
  const { lockout, store } = ctx;
  if (!lockout) {
    return;
  }
  const now = ctx.now();
  // A new entry is not yet in the store; the `set` at the end puts it there.
  const entry = store.lockouts.get(golfer.user_id) ?? {
    failures: [],
    lockedUntil: 0,
  };
  // The window slides with each failure. With a window of 60 s and failures at 0 s, 10 s and 61 s,
  // the last one drops the first and leaves two.
  entry.failures = [
    ...entry.failures.filter(at => now - at < lockout.windowMs),
    now,
  ];
  // With the default settings, the fifth failure inside a minute starts the lock. The list is
  // emptied so that counting starts from zero once the lock has ended, instead of locking again on
  // the next mistake.
  if (entry.failures.length >= lockout.attempts) {
    entry.lockedUntil = now + lockout.lockMs;
    entry.failures = [];
  }
  store.lockouts.set(golfer.user_id, entry);
};

/**
 * Checks sign-in credentials; unknown user, wrong password and a golfer locked out after too
 * many wrong passwords all get the same 401.
 */
export const checkCredentials = async (
  ctx: RouteContext,
  body: { username: string; password: string; cgu: boolean },
): Promise<Golfer> => {
  // Tested before the golfer is looked up, so a request without accepted terms never counts as a
  // wrong password.
  if (body.cgu !== true) {
    throw new HttpError(
      400,
      'cgu_required',
      'Vous devez accepter les CGU pour continuer.',
    );
  }
  const golfer = findGolferByUsername(
    ctx.store.golfers.values(),
    body.username,
  );
  // Awaited before any of the refusals below, for an unknown or locked-out golfer too, so none of
  // them skips this step.
  const matches = await passwordMatches(body.password, golfer?.password);
  if (!golfer) {
    throw invalidCredentials();
  }
  // Comes before the result of the comparison is used, so even the right password is refused
  // during a lock. Attempts made meanwhile are not recorded and do not lengthen it.
  if (isLockedOut(ctx, golfer)) {
    throw invalidCredentials();
  }
  if (!matches) {
    recordWrongPassword(ctx, golfer);
    throw invalidCredentials();
  }
  return golfer;
};

/**
 * A `cgu` of false passes the schema on purpose of its type alone; `checkCredentials` then refuses
 * it with its own error code.
 */
export const credentialsSchema = schemas.object(
  { username: schemas.text, password: schemas.text, cgu: { type: 'boolean' } },
  ['username', 'password', 'cgu'],
);

export const authRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  const { store, tokens } = ctx;
  // Keyed by the reset token. It holds the user id, not the golfer, so the golfer is looked up
  // afresh when the token is used.
  const resets = new Map<string, { uid: number; expiresAt: number }>();

  app.post<{ Body: { username: string; password: string; cgu: boolean } }>(
    '/apps/auth/check',
    { schema: credentialsSchema },
    async request => {
      const golfer = await checkCredentials(ctx, request.body);
      // Must run before `first_login` is cleared, or the first token would no longer carry it.
      const pair = tokens.issue(golfer);
      // The first sign-in is the only one whose token says so.
      golfer.first_login = false;
      return pair;
    },
  );

  app.post<{ Body: { refresh_token: string } }>(
    '/apps/auth/refresh',
    {
      schema: schemas.object(
        { refresh_token: { type: 'string', maxLength: 200 } },
        ['refresh_token'],
      ),
    },
    async request => tokens.refresh(request.body.refresh_token),
  );

  app.post<{
    Body: {
      lastname: string;
      firstname: string;
      email: string;
      zipcode: string;
      civility: 'M' | 'F';
      password: string;
      password_repeat: string;
      birthday?: string;
      cgu: boolean;
    };
  }>(
    '/apps/auth/register',
    {
      schema: schemas.object(
        {
          lastname: { type: 'string', minLength: 1, maxLength: 100 },
          firstname: { type: 'string', minLength: 1, maxLength: 100 },
          email: { type: 'string', maxLength: 200 },
          zipcode: { type: 'string', pattern: '^\\d{5}$' },
          civility: { type: 'string', enum: ['M', 'F'] },
          password: schemas.text,
          password_repeat: schemas.text,
          birthday: {
            type: 'string',
            pattern: '^\\d{4}-\\d{2}-\\d{2} 00:00:00$',
          },
          cgu: { type: 'boolean' },
        },
        [
          'lastname',
          'firstname',
          'email',
          'zipcode',
          'civility',
          'password',
          'password_repeat',
          'cgu',
        ],
      ),
    },
    async (request, reply) => {
      // The schema has checked types, lengths and patterns; the rules that need a message for the
      // golfer follow. They run in order, so only the first one broken is reported.
      const body = request.body;
      if (!EMAIL_RULE.test(body.email)) {
        throw badRequest('Votre e-mail est incorrect.');
      }
      if (!PASSWORD_RULE.test(body.password)) {
        throw badRequest(PASSWORD_RULE_TEXT);
      }
      if (body.password !== body.password_repeat) {
        throw badRequest('Les deux mots de passe ne sont pas identiques.');
      }
      if (body.cgu !== true) {
        throw new HttpError(
          400,
          'cgu_required',
          'Vous devez accepter les CGU pour continuer.',
        );
      }
      // The lookup ignores case, so an address that differs only in capitals counts as taken.
      if (findGolferByUsername(store.golfers.values(), body.email)) {
        throw new HttpError(
          409,
          'account_already_exists',
          'Un compte existe déjà avec cette adresse email.',
        );
      }
      // Post-increment: with the counter at 500 the account gets 500 and the next one 501.
      const user_id = store.nextUserId++;
      // The account starts without licence, golf or profiles. No tokens are issued here: the
      // golfer still has to sign in, and `first_login` stays true until then.
      store.golfers.set(user_id, {
        user_id,
        user_name: body.firstname.trim(),
        user_surname: body.lastname.trim(),
        user_sex: body.civility,
        user_birthdate: body.birthday ? body.birthday.slice(0, 10) : '',
        email: body.email.trim(),
        license_number: null,
        password: await hashPassword(body.password),
        user_hcp: null,
        user_level: null,
        golf: null,
        user_age_category: '',
        zipcode: body.zipcode,
        licence: null,
        profiles: [],
        first_login: true,
        clearable: false,
      });
      reply.code(201);
      return { user_id, message: 'Votre compte a été créé.' };
    },
  );

  app.post<{ Body: { username: string } }>(
    '/apps/auth/password/forgot',
    { schema: schemas.object({ username: schemas.text }, ['username']) },
    async request => {
      const golfer = findGolferByUsername(
        store.golfers.values(),
        request.body.username,
      );
      // The app tells the golfer when the address is unknown (its toaster on 404).
      if (!golfer || !golfer.email) {
        // Also covers a golfer found by licence number who has no e-mail address, since there is
        // nowhere to send the message.
        throw notFound('Aucun compte n’utilise cette adresse e-mail.');
      }
      // 24 random bytes make 32 base64url characters, with no padding and nothing to escape in a
      // URL.
      const token = randomBytes(24).toString('base64url');
      resets.set(token, {
        uid: golfer.user_id,
        expiresAt: Date.now() + RESET_LIFETIME_MS,
      });
      ctx.outbox.push({ to: golfer.email, kind: 'password_reset', token });
      return { message: 'Un e-mail de réinitialisation vous a été envoyé.' };
    },
  );

  app.post<{ Body: { new_password: string; token: string } }>(
    '/apps/auth/password/reset',
    {
      schema: schemas.object(
        { new_password: schemas.text, token: schemas.text },
        ['new_password', 'token'],
      ),
    },
    async request => {
      const reset = resets.get(request.body.token);
      // An unknown token, an expired one and one whose golfer has since been deleted, as licence
      // linking does, all end as undefined and share the 404 below.
      const golfer =
        reset && reset.expiresAt > Date.now()
          ? store.golfers.get(reset.uid)
          : undefined;
      if (!golfer) {
        throw notFound(
          'Ce lien de réinitialisation est inconnu, expiré ou déjà utilisé.',
        );
      }
      // Checked before the token is removed, so a password that breaks the rule leaves it usable
      // for another try.
      if (!PASSWORD_RULE.test(request.body.new_password)) {
        throw badRequest(PASSWORD_RULE_TEXT);
      }
      // Removed before the wait for the hash: a second request with the same token arriving
      // meanwhile finds nothing.
      resets.delete(request.body.token);
      golfer.password = await hashPassword(request.body.new_password);
      return { message: 'Votre mot de passe a été modifié.' };
    },
  );
};
