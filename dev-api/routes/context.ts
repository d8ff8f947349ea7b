import { DevApiStore } from '../store';
import { TokenService } from '../tokens';

/** Wrong passwords tolerated for one golfer before their checks are refused for a while. */
export interface LockoutSettings {
  /** Wrong passwords within `windowMs` that lock the golfer out. */
  attempts: number;
  windowMs: number;
  /** How long every check of that golfer is then refused. */
  lockMs: number;
}

export const DEFAULT_LOCKOUT: LockoutSettings = {
  attempts: 5,
  windowMs: 60 * 1000,
  lockMs: 60 * 1000,
};

/** What every route module is given. */
export interface RouteContext {
  store: DevApiStore;
  tokens: TokenService;
  /** null: no limit on wrong passwords. */
  lockout: LockoutSettings | null;
  /** The clock of the lock-out, in ms. */
  now: () => number;
  /** Messages the stand-in would have e-mailed (password resets), kept for the tests; never logged. */
  outbox: Array<{ to: string; kind: 'password_reset'; token: string }>;
}

const text = { type: 'string', maxLength: 200 } as const;
const id = { type: 'integer', minimum: -1, maximum: 999999999999 } as const;

/** JSON schemas of the bodies; types are not coerced, so a text where a number is due gets 400. */
export const schemas = {
  text,
  id,
  object: (properties: Record<string, unknown>, required: string[]) => ({
    body: { type: 'object', properties, required },
  }),
};
