/**
 * @jest-environment node
 */
import { createRandom } from '../data/random';
import { RecordedAction, Road, startRoad } from './harness';

/*
 * The app against a failing back end: a fifth, a half, then four fifths of the answers fail
 * (500s and connections dropped without an answer) after a random delay, while 200 mixed
 * requests run in bursts and the access token runs out every few seconds. Every request must
 * end with one outcome, no worker may stop, the golfer must stay signed in, and the store must
 * go on answering.
 */

const ACTIONS = 200;
const BURST = 10;
const CAMILLE = 120345;
const FAMILY = [CAMILLE, 120346, 120347];

// Operations whose watcher drops an older request still running when a newer one comes.
const LATEST_WINS = new Set([
  'Competition/GET_COMPETITIONS',
  'Golf/GET_GOLFS',
  'Notifications/GET_NOTIFICATIONS',
]);

// The access token lives a second: the run waits for it to run out every few bursts, so that
// refreshes meet the same faults as every other request.
const TOKEN_TTL_SECONDS = 1;
const BURSTS_PER_TOKEN = 5;

// The run waits for the token to run out four times.
jest.setTimeout(60000);
// Tries of one request until it goes through: at four failures in five, 60 fail together once
// in a million runs.
const ATTEMPTS = 60;

// The refresh takes the leading request (one refresh serves every refused request), and its
// failure stops in the chain: it has fewer outcomes than requests.
const LEADING = new Set(['Authentication/REFRESH_TOKEN']);
const fewerOutcomes = (operation: string) =>
  LATEST_WINS.has(operation) || LEADING.has(operation);

const OUTCOME = /^(.*)_(SUCCESS|FAILURE)$/;
const operationOf = (type: string) =>
  type.replace(/_(REQUEST|SUCCESS|FAILURE)$/, '');

let road: Road;
const warnings: unknown[][] = [];
const errors: unknown[][] = [];

/** The back end refuses a token from its `exp` second on: wait for the clock to get there. */
const untilTokenExpired = () =>
  new Promise<void>(resolve => {
    const { authenticationUtils, getToken } = road.modules.authentication;
    const exp = (authenticationUtils.decodeToken(getToken(road.state())) as any)
      ?.exp;
    const check = () =>
      typeof exp !== 'number' || Math.floor(Date.now() / 1000) >= exp
        ? resolve()
        : setTimeout(check, 50);
    check();
  });

type Make = (roadId: number, pick: <T>(list: T[]) => T) => RecordedAction;

const mixedRequests = (): Array<[string, Make]> => {
  const { competitionCreators } = road.modules.competition;
  const { programCreators } = road.modules.program;
  const { golfCreators } = road.modules.golf;
  const { notificationsCreators } = road.modules.notifications;
  const { suggestionCreators } = road.modules.suggestion;
  const { accountCreators } = road.modules.account;
  const { competitions, golfs, notifications } = road.api.devStore;
  const competitionIds = [
    ...competitions.map(competition => competition.competition_id),
    999999,
  ];
  const clubIds = golfs.map(golf => golf.club_id);
  const notificationIds = notifications
    .filter(entry => entry.notification_user_id === CAMILLE)
    .map(entry => entry.notification_id);
  const camille = {
    user_id: CAMILLE,
    isMaster: true,
    license_active: true,
    user_name: 'Camille',
  };
  return [
    [
      'search',
      (roadId, pick) =>
        competitionCreators.getCompetitions.request(
          { cpt_kind: pick(['01', '00']), offset: pick([0, 20]) },
          { isWithProfiles: true, roadId },
        ),
    ],
    [
      'competition detail',
      (roadId, pick) =>
        competitionCreators.getDetails.request(
          { competitionId: pick(competitionIds) },
          { roadId },
        ),
    ],
    [
      'programme of one',
      (roadId, pick) => {
        const userId = pick(FAMILY);
        return programCreators.getProgramFromId.request(
          { userId },
          { userId, roadId },
        );
      },
    ],
    [
      'programme of all',
      roadId => programCreators.getProgram.request({}, { roadId }),
    ],
    [
      'programme add',
      (roadId, pick) => {
        const change = {
          userId: CAMILLE,
          competitionId: pick(competitionIds.slice(0, 40)),
          competitionName: 'Compétition',
        };
        return programCreators.addToProgram.request(
          { ...change, availableProfiles: [camille] },
          { ...change, roadId },
        );
      },
    ],
    [
      'programme removal',
      (roadId, pick) => {
        // Mostly a competition of the programme, so that most removals go through.
        const programmed = [
          ...(road.api.devStore.programmes.get(CAMILLE)?.keys() ?? []),
        ];
        const change = {
          userId: CAMILLE,
          competitionId: pick(
            programmed.length > 0 && pick([true, true, false])
              ? programmed
              : competitionIds.slice(0, 40),
          ),
          competitionName: 'Compétition',
        };
        return programCreators.deleteFromProgram.request(change, {
          ...change,
          roadId,
        });
      },
    ],
    [
      'golf search',
      (roadId, pick) =>
        golfCreators.getGolfs.request(
          { autocomplete: pick(['golf', 'du', 'les', 'saint']) },
          { roadId },
        ),
    ],
    [
      'golf detail',
      (roadId, pick) =>
        golfCreators.getGolfDetails.request(
          { golfId: pick(clubIds) },
          { roadId },
        ),
    ],
    [
      'favourites',
      roadId => golfCreators.getFavoritesGolfs.request(undefined, { roadId }),
    ],
    [
      'favourite added',
      (roadId, pick) =>
        golfCreators.addToFavorites.request(
          { club_id: pick(clubIds) },
          { roadId },
        ),
    ],
    [
      'favourite removed',
      (roadId, pick) => {
        const clubId = pick(clubIds);
        return golfCreators.deleteFromFavorites.request(
          { clubId },
          { clubId, roadId },
        );
      },
    ],
    [
      'notifications',
      (roadId, pick) =>
        notificationsCreators.getNotifications.request(
          { userId: CAMILLE, offset: pick([0, 20]) },
          { roadId },
        ),
    ],
    [
      'notification read',
      (roadId, pick) =>
        notificationsCreators.readNotifications.request(
          { userId: CAMILLE, notificationId: pick(notificationIds) },
          { roadId },
        ),
    ],
    [
      'suggestions',
      (roadId, pick) =>
        suggestionCreators.getSuggestions.request(
          { profileId: pick([-1, CAMILLE]) },
          { roadId },
        ),
    ],
    ['account', roadId => accountCreators.getDetails.request({}, { roadId })],
    [
      'licence details',
      roadId =>
        accountCreators.getLicenseDetails.request(undefined, { roadId }),
    ],
  ];
};

/** Per operation: how many requests went out and how many outcomes came back. */
const tally = (actions: RecordedAction[]) => {
  const counts = new Map<string, { requests: number; outcomes: number }>();
  actions.forEach(({ type }) => {
    const step = /_(REQUEST|SUCCESS|FAILURE)$/.exec(type)?.[1];
    if (!step) {
      return;
    }
    const entry = counts.get(operationOf(type)) ?? { requests: 0, outcomes: 0 };
    if (step === 'REQUEST') {
      entry.requests += 1;
    } else {
      entry.outcomes += 1;
    }
    counts.set(operationOf(type), entry);
  });
  return counts;
};

const isSettled = (from: number) =>
  [...tally(road.recording.actions.slice(from))].every(
    ([operation, { requests, outcomes }]) =>
      fewerOutcomes(operation) ? outcomes <= requests : outcomes === requests,
  );

describe.each([0.2, 0.5, 0.8])(
  'the app against a back end that fails %p of its answers',
  rate => {
    beforeAll(async () => {
      jest
        .spyOn(console, 'warn')
        .mockImplementation((...args) => warnings.push(args));
      jest
        .spyOn(console, 'error')
        .mockImplementation((...args) => errors.push(args));
      road = await startRoad({
        tokenTtlSeconds: TOKEN_TTL_SECONDS,
        faults: {
          latencyMs: [0, 40],
          failureRate: rate * 0.75,
          dropRate: rate * 0.25,
        },
      });
      // The sign-in meets the same faults: try again until it goes through.
      for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
        const { outcome } = await road.signIn('0712345', 'Birdie2026!');
        if (outcome.type.endsWith('SUCCESS')) {
          break;
        }
      }
      expect(road.modules.authentication.hasToken(road.state())).toBe(true);
    });

    afterAll(async () => {
      await road?.stop();
      jest.restoreAllMocks();
    });

    it('ends every one of 200 mixed requests with one success or one failure, and every worker goes on', async () => {
      const random = createRandom(9);
      const pick = <T>(list: T[]): T => list[random.int(0, list.length - 1)];
      const catalogue = mixedRequests();
      const sent: Array<{ roadId: number; operation: string; index: number }> =
        [];
      const from = road.recording.actions.length;

      for (let start = 0; start < ACTIONS; start += BURST) {
        if ((start / BURST) % BURSTS_PER_TOKEN === BURSTS_PER_TOKEN - 1) {
          await untilTokenExpired();
        }
        // Every profile shown (a refresh selects the default profile again): a removal then
        // reloads the whole programme under the removal's own meta, a follow-up that carries
        // its parent's road id.
        road.store.dispatch(
          road.modules.app.appCreators.changeProfileSelector.do(-1),
        );
        const burst: typeof sent = [];
        for (let roadId = start; roadId < start + BURST; roadId += 1) {
          const action = pick(catalogue)[1](roadId, pick);
          burst.push({
            roadId,
            operation: operationOf(action.type),
            index: road.recording.actions.length,
          });
          road.store.dispatch(action);
        }
        sent.push(...burst);
        // The burst is over when each request has its outcome, but those a newer one of the same
        // operation replaced.
        const awaited = burst.filter(
          ({ operation, roadId }) =>
            !LATEST_WINS.has(operation) ||
            !burst.some(
              other => other.operation === operation && other.roadId > roadId,
            ),
        );
        // A follow-up carries its parent's meta: it is told apart by its operation.
        const operationOfId = new Map(
          awaited.map(({ roadId, operation }) => [roadId, operation]),
        );
        await road.recording.waitForActions(
          action =>
            OUTCOME.test(action.type) &&
            operationOfId.get(action.meta?.roadId) === operationOf(action.type),
          operationOfId.size,
          {
            from: burst[0].index,
            timeoutMs: 10000,
          },
        );
      }
      // The follow-ups the outcomes started (reloads of favourites, programmes, suggestions...) end too.
      await road.recording
        .waitForActions(() => isSettled(from), 1, { from, timeoutMs: 10000 })
        .catch(() => undefined);

      const run = road.recording.actions.slice(from);
      const outcomesOf = new Map<number, RecordedAction[]>();
      const operationOfId = new Map(
        sent.map(({ roadId, operation }) => [roadId, operation]),
      );
      // Only outcomes of the request's own operation are its own; a follow-up (a programme
      // reload after a removal) carries the same meta but is another operation.
      run
        .filter(
          action =>
            OUTCOME.test(action.type) &&
            operationOfId.get(action.meta?.roadId) === operationOf(action.type),
        )
        .forEach(action => {
          outcomesOf.set(action.meta.roadId, [
            ...(outcomesOf.get(action.meta.roadId) ?? []),
            action,
          ]);
        });

      sent.forEach(({ roadId, operation }) => {
        const outcomes = outcomesOf.get(roadId) ?? [];
        const replaced = sent.some(
          other => other.operation === operation && other.roadId > roadId,
        );
        expect({ roadId, operation, outcomes: outcomes.length }).toEqual({
          roadId,
          operation,
          outcomes:
            LATEST_WINS.has(operation) && replaced ? expect.any(Number) : 1,
        });
        expect(outcomes.length).toBeLessThanOrEqual(1);
        outcomes.forEach(outcome =>
          expect(operationOf(outcome.type)).toBe(operation),
        );
      });
      // Every request the app itself sent on the way (follow-ups included) ended too.
      tally(run).forEach(({ requests, outcomes }, operation) =>
        expect({ operation, outcomes }).toEqual({
          operation,
          outcomes: fewerOutcomes(operation) ? expect.any(Number) : requests,
        }),
      );

      const failures = run.filter(action => action.type.endsWith('_FAILURE'));
      const serverErrors = failures.filter(
        action => action.payload?.status === 500,
      ).length;
      const noAnswer = failures.filter(
        action => action.payload === 'Network Error',
      ).length;
      const ended = run.filter(action => OUTCOME.test(action.type)).length;
      const refused = failures.filter(
        action => action.payload?.status === 403,
      ).length;
      const share = (serverErrors + noAnswer) / ended;
      if (process.env.RELIABILITY_FIGURES) {
        process.stdout.write(
          `${JSON.stringify({
            rate,
            sent: sent.length,
            requests: run.filter(action => action.type.endsWith('_REQUEST'))
              .length,
            ended,
            serverErrors,
            noAnswer,
            refused,
            refreshes: run.filter(
              action => action.type === 'Authentication/REFRESH_TOKEN_REQUEST',
            ).length,
            refreshed: run.filter(
              action => action.type === 'Authentication/REFRESH_TOKEN_SUCCESS',
            ).length,
            signOuts: run.filter(
              action => action.type === 'Authentication/LOGOUT_DO',
            ).length,
          })}\n`,
        );
      }
      expect(serverErrors).toBeGreaterThan(0);
      expect(noAnswer).toBeGreaterThan(0);
      expect(share).toBeGreaterThan(rate * 0.5);
      expect(share).toBeLessThan(rate + 0.2);
      // Refreshes that met a fault kept the golfer signed in.
      expect(run.map(action => action.type)).not.toContain(
        'Authentication/LOGOUT_DO',
      );
      expect(road.modules.authentication.hasToken(road.state())).toBe(true);
      // A programme change left without an answer tells the golfer the network is missing.
      const programmeUnanswered = failures.filter(
        action =>
          /^Program\/(ADD_TO|DELETE_FROM)_PROGRAM_FAILURE$/.test(action.type) &&
          action.payload === 'Network Error',
      ).length;
      const networkToasters = road
        .state()
        .App.toasters.filter(
          (toaster: any) => toaster.params.text === 'Aucune connexion réseau',
        );
      // A refresh left without an answer says so too.
      expect(networkToasters.length).toBeGreaterThanOrEqual(
        programmeUnanswered,
      );

      expect(
        warnings.filter(args => String(args[0]).includes('stopped')),
      ).toEqual([]);
      expect(errors).toEqual([]);
    });

    it.each([
      [
        'Competition/GET_DETAILS',
        () =>
          road.modules.competition.competitionCreators.getDetails.request({
            competitionId: road.api.devStore.competitions[0].competition_id,
          }),
      ],
      [
        'Competition/GET_COMPETITIONS',
        () =>
          road.modules.competition.competitionCreators.getCompetitions.request(
            { cpt_kind: '01', offset: 0 },
            { isWithProfiles: true },
          ),
      ],
      [
        'Program/GET_PROGRAM_FROM_ID',
        () =>
          road.modules.program.programCreators.getProgramFromId.request(
            { userId: CAMILLE },
            { userId: CAMILLE },
          ),
      ],
      [
        'Golf/GET_GOLFS',
        () =>
          road.modules.golf.golfCreators.getGolfs.request({
            autocomplete: 'golf',
          }),
      ],
      [
        'Golf/GET_FAVORITES_GOLFS',
        () => road.modules.golf.golfCreators.getFavoritesGolfs.request(),
      ],
      [
        'Notifications/GET_NOTIFICATIONS',
        () =>
          road.modules.notifications.notificationsCreators.getNotifications.request(
            { userId: CAMILLE },
          ),
      ],
      [
        'Suggestion/GET_SUGGESTIONS',
        () =>
          road.modules.suggestion.suggestionCreators.getSuggestions.request({
            profileId: -1,
          }),
      ],
      [
        'Account/GET_ACCOUNT_DETAILS',
        () => road.modules.account.accountCreators.getDetails.request(),
      ],
    ] as Array<[string, () => RecordedAction]>)(
      'still answers %s after the run, each try with one outcome, one of a few a success',
      async (operation, request) => {
        let succeeded = false;
        for (let attempt = 0; attempt < ATTEMPTS && !succeeded; attempt += 1) {
          const from = road.recording.actions.length;
          road.store.dispatch(request());
          const [outcome] = await road.recording.waitForActions(
            action =>
              action.type === `${operation}_SUCCESS` ||
              action.type === `${operation}_FAILURE`,
            1,
            { from },
          );
          succeeded = outcome.type.endsWith('_SUCCESS');
        }
        expect(succeeded).toBe(true);
      },
    );

    it('keeps the store answering its local commands and storing its state', async () => {
      road.store.dispatch(
        road.modules.app.appCreators.changeProfileSelector.do(120346),
      );
      expect(road.modules.app.getCurrentProfileSelectorId(road.state())).toBe(
        120346,
      );
      await road.persistor.flush();
      expect(road.secure.entries.get('token')).toBe(
        road.modules.authentication.getToken(road.state()),
      );
      expect(road.modules.authentication.hasToken(road.state())).toBe(true);
    });
  },
);
