import Fastify, { FastifyInstance } from 'fastify';

import { createRandom } from './data/random';
import {
  FaultSettings,
  frameworkErrors,
  installHttpBehaviour,
  NO_FAULTS,
} from './http';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { competitionRoutes } from './routes/competitions';
import { LockoutSettings, RouteContext } from './routes/context';
import { dictionaryRoutes } from './routes/dictionaries';
import { faultRoutes } from './routes/faults';
import { golfRoutes } from './routes/golfs';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { programRoutes } from './routes/program';
import { statsRoutes } from './routes/stats';
import { suggestionRoutes } from './routes/suggestions';
import { tileRoutes } from './routes/tiles';
import { townLookupRoutes } from './routes/townLookup';
import { createStore, DevApiStore } from './store';
import { createTokenService } from './tokens';

export interface DevApiOptions {
  /** Listening port; 0 takes a free one. */
  port: number;
  /** Loopback only by default. */
  host: string;
  /** The application key every call must send as `x-api-key`. */
  apiKey: string;
  /** Lifetime of an access token, in seconds. */
  tokenTtlSeconds: number;
  faults: FaultSettings;
  /** Seed of the sample data: the same seed gives the same data. */
  seed: number;
  /** Fastify's request log. */
  logger: boolean;
  /** Wrong passwords before a golfer's checks are refused for a while; null for no limit. */
  lockout: LockoutSettings | null;
  /** The clock of the lock-out and of the tokens, in ms: tests move it instead of waiting. */
  now: () => number;
  /** Whether the fault settings may be changed over HTTP while the server runs (development and tests only). */
  faultControl: boolean;
}

/** Development (NODE_ENV unset or `development`) or tests (`test`): never a stand-in run as production. */
export const isDevelopmentMode = (nodeEnv: string | undefined): boolean =>
  nodeEnv === undefined ||
  nodeEnv === '' ||
  nodeEnv === 'development' ||
  nodeEnv === 'test';

export const DEFAULT_OPTIONS: DevApiOptions = {
  port: 4010,
  host: '127.0.0.1',
  apiKey: 'vantee-dev-key-2026',
  tokenTtlSeconds: 3600,
  faults: NO_FAULTS,
  seed: 2026,
  logger: false,
  // Off unless asked for: test runs give wrong passwords on purpose.
  lockout: null,
  now: () => Date.now(),
  faultControl: isDevelopmentMode(process.env.NODE_ENV),
};

export interface DevApi extends FastifyInstance {
  /** The in-memory data, for tests that check what a call changed. */
  devStore: DevApiStore;
  /** Messages the stand-in would have e-mailed (password reset tokens). */
  devOutbox: RouteContext['outbox'];
  /** Listens on the configured host and port and gives the base address, e.g. "http://127.0.0.1:4010". */
  start(): Promise<string>;
}

/** The local stand-in of the back end and of the town lookup. */
export const createDevApi = (options: Partial<DevApiOptions> = {}): DevApi => {
  const settings: DevApiOptions = {
    ...DEFAULT_OPTIONS,
    ...options,
    faults: { ...NO_FAULTS, ...options.faults },
  };
  const app = Fastify({
    logger: settings.logger,
    frameworkErrors,
    // Types are checked as sent: a text where a number is due is a 400, never silently converted.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: false,
      },
    },
  });
  const store = createStore(settings.seed, new Date());
  const context: RouteContext = {
    store,
    tokens: createTokenService(store, settings.tokenTtlSeconds, settings.now),
    lockout: settings.lockout,
    now: settings.now,
    outbox: [],
  };

  installHttpBehaviour(app, {
    apiKey: settings.apiKey,
    faults: settings.faults,
    random: createRandom(settings.seed + 1),
  });
  authRoutes(app, context);
  accountRoutes(app, context);
  competitionRoutes(app, context);
  dictionaryRoutes(app, context);
  programRoutes(app, context);
  suggestionRoutes(app, context);
  notificationRoutes(app, context);
  golfRoutes(app, context);
  statsRoutes(app, context);
  townLookupRoutes(app);
  mediaRoutes(app);
  faultRoutes(app, settings.faults, settings.faultControl);
  tileRoutes(app);

  const devApi = app as unknown as DevApi;
  devApi.devStore = store;
  devApi.devOutbox = context.outbox;
  devApi.start = async () => {
    await app.listen({ port: settings.port, host: settings.host });
    const address = app.server.address();
    const port =
      typeof address === 'object' && address ? address.port : settings.port;
    return `http://${settings.host.includes(':') ? `[${settings.host}]` : settings.host}:${port}`;
  };
  return devApi;
};
