/*
 * Turns environment variables into the full set of options a server is made with. Small parsers
 * treat unset and empty text alike, and throw on malformed text rather than falling back to a
 * default. Their results are laid over the shared defaults, so an option not read from the
 * environment keeps its default value.
 */
import { FaultSettings } from './http';
import { DEFAULT_LOCKOUT } from './routes/context';
import { DEFAULT_OPTIONS, DevApiOptions, isDevelopmentMode } from './server';

const rate = (value: string | undefined, name: string): number => {
  if (value === undefined || value === '') {
    return 0;
  }
  const number = Number(value);
  // Text that is not a number becomes NaN, which the finite test refuses; the bounds themselves,
  // "0" and "1", are accepted.
  if (!Number.isFinite(number) || number < 0 || number > 1) {
    throw new Error(
      `${name} doit être une part entre 0 et 1 (par exemple 0.2).`,
    );
  }
  return number;
};

const whole = (
  value: string | undefined,
  name: string,
  fallback: number,
  max: number,
): number => {
  if (value === undefined || value === '') {
    return fallback;
  }
  // Digits only: "-1", "1.5" and "1e3" are refused although Number would read them.
  if (!/^\d+$/.test(value) || Number(value) > max) {
    throw new Error(`${name} doit être un nombre entier entre 0 et ${max}.`);
  }
  return Number(value);
};

/** "300" waits 300 ms; "100-800" waits between 100 and 800 ms. */
const latency = (value: string | undefined): [number, number] => {
  if (value === undefined || value === '') {
    return [0, 0];
  }
  const match = /^(\d+)(?:-(\d+))?$/.exec(value.trim());
  if (!match) {
    throw new Error(
      'DEV_API_LATENCY s’écrit en millisecondes, "300" ou "100-800".',
    );
  }
  const low = Number(match[1]);
  const high = match[2] === undefined ? low : Number(match[2]);
  // A reversed range is put in order: "800-100" gives [100, 800], while "300" gives [300, 300].
  return [Math.min(low, high), Math.max(low, high)];
};

/** The stand-in's settings from the environment (DEV_API_*), with the development defaults. */
export const readSettings = (
  env: Record<string, string | undefined>,
): DevApiOptions => {
  const faults: FaultSettings = {
    latencyMs: latency(env.DEV_API_LATENCY),
    failureRate: rate(env.DEV_API_FAILURE_RATE, 'DEV_API_FAILURE_RATE'),
    dropRate: rate(env.DEV_API_DROP_RATE, 'DEV_API_DROP_RATE'),
  };
  // The defaults must come first so that the fields below win. A token lifetime of "0" passes the
  // whole-number check, then becomes 1 second.
  return {
    ...DEFAULT_OPTIONS,
    port: whole(env.DEV_API_PORT, 'DEV_API_PORT', DEFAULT_OPTIONS.port, 65535),
    apiKey: env.DEV_API_KEY || DEFAULT_OPTIONS.apiKey,
    tokenTtlSeconds:
      whole(
        env.DEV_API_TOKEN_TTL,
        'DEV_API_TOKEN_TTL',
        DEFAULT_OPTIONS.tokenTtlSeconds,
        365 * 24 * 3600,
      ) || 1,
    faults,
    seed: whole(
      env.DEV_API_SEED,
      'DEV_API_SEED',
      DEFAULT_OPTIONS.seed,
      2 ** 31,
    ),
    logger: env.DEV_API_LOG === '1',
    // On for a served stand-in; `0` turns it off.
    lockout: env.DEV_API_LOCKOUT === '0' ? null : DEFAULT_LOCKOUT,
    faultControl: isDevelopmentMode(env.NODE_ENV),
  };
};
