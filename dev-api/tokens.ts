import { createHash, randomBytes } from 'crypto';
import { FastifyRequest } from 'fastify';
import jwt from 'jsonwebtoken';

import { HttpError } from './http';
import { DevApiStore, Golfer } from './store';

export interface TokenPair {
  token: string;
  refresh_token: string;
}

const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

const digest = (text: string): string =>
  createHash('sha256').update(text).digest('hex');

const expired = () =>
  new HttpError(403, 'invalid_token', 'Jeton d’accès expiré ou invalide.');

/**
 * Access tokens are signed JWTs under a secret made at start, so a restart signs everyone out;
 * refresh tokens are random, kept only as digests, and each one serves once.
 */
export const createTokenService = (
  store: DevApiStore,
  tokenLifetimeSeconds: number,
  now: () => number = Date.now,
) => {
  // JWT times are whole seconds.
  const nowSeconds = () => Math.floor(now() / 1000);
  const secret = randomBytes(48);
  const refreshTokens = new Map<string, { uid: number; expiresAt: number }>();

  const issue = (golfer: Golfer): TokenPair => {
    const token = jwt.sign(
      {
        uid: golfer.user_id,
        first_login: golfer.first_login,
        clearable: golfer.clearable,
        iat: nowSeconds(),
      },
      secret,
      {
        algorithm: 'HS256',
        expiresIn: tokenLifetimeSeconds,
        subject: String(golfer.user_id),
      },
    );
    const refresh_token = randomBytes(32).toString('base64url');
    refreshTokens.set(digest(refresh_token), {
      uid: golfer.user_id,
      expiresAt: now() + REFRESH_TOKEN_LIFETIME_MS,
    });
    return { token, refresh_token };
  };

  const refresh = (refreshToken: string): TokenPair => {
    const key = digest(refreshToken);
    const entry = refreshTokens.get(key);
    refreshTokens.delete(key);
    const golfer =
      entry && entry.expiresAt > now()
        ? store.golfers.get(entry.uid)
        : undefined;
    if (!golfer) {
      throw new HttpError(
        401,
        'invalid_refresh_token',
        'Jeton de renouvellement inconnu, déjà utilisé ou expiré.',
      );
    }
    return issue(golfer);
  };

  /** The golfer a valid, unexpired access token names; undefined for anything else. */
  const golferOf = (token: string): Golfer | undefined => {
    let claims: jwt.JwtPayload | string;
    try {
      claims = jwt.verify(token, secret, {
        algorithms: ['HS256'],
        clockTimestamp: nowSeconds(),
      });
    } catch {
      return undefined;
    }
    return typeof claims === 'object' && typeof claims.uid === 'number'
      ? store.golfers.get(claims.uid)
      : undefined;
  };

  /** The golfer whose token authorises the request; 403 for a missing, wrong or expired token. */
  const requireGolfer = (request: FastifyRequest): Golfer => {
    const header = request.headers.authorization;
    const golfer =
      typeof header === 'string' && header.startsWith('Bearer ')
        ? golferOf(header.slice(7))
        : undefined;
    if (!golfer) {
      throw expired();
    }
    return golfer;
  };

  /** As `requireGolfer`, for the calls that the app also makes signed out. */
  const optionalGolfer = (request: FastifyRequest): Golfer | null =>
    request.headers.authorization === undefined ? null : requireGolfer(request);

  return { issue, refresh, golferOf, requireGolfer, optionalGolfer };
};

export type TokenService = ReturnType<typeof createTokenService>;
