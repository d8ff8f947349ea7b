/*
 * Runs each listed model's root saga outside a store, with an extra watcher added to its generic
 * root, and checks that the model's own request watchers still work. The HTTP client is mocked,
 * and a hand-made channel plays the part of the store's dispatch. Each case sends a probe action
 * first, then one request of the model.
 */
import MockAdapter from 'axios-mock-adapter';
import { runSaga, stdChannel } from 'redux-saga';
import { accountSaga, accountTypes } from '../../models/account';
import { competitionSaga, competitionTypes } from '../../models/competition';
import { dictionarySaga, dictionaryTypes } from '../../models/dictionary';
import { golfSaga, golfTypes } from '../../models/golf';
import { programSaga, programTypes } from '../../models/program';
import { suggestionSaga, suggestionTypes } from '../../models/suggestion';
import { flushPromises } from '../../testing';
import type { Action } from '../scrud';
import { httpClient } from '../scrud/httpClient';
import { rootReducer } from './rootReducer';

const PROBE = 'Probe/PING';
const probeAnswers: Action[] = [];

// Today no model declares a generic operation, so the generic roots register nothing. Here each
// one registers a watcher, as it will the day a model declares one.
jest.mock('../scrud/sagas', () => {
  const actual = jest.requireActual('../scrud/sagas');
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  return {
    ...actual,
    createScrudApiSagas: (...args: unknown[]) => {
      const sagas = actual.createScrudApiSagas(...args);
      return {
        ...sagas,
        // The real root runs first. `takeEvery` forks and returns at once, so this root ends while
        // its watcher lives on; a root that blocked here would keep a model from registering what
        // follows.
        *root(): Generator<any, void, any> {
          yield* sagas.root();
          yield takeEvery(PROBE, (action: Action) => {
            probeAnswers.push(action);
          });
        },
      };
    },
  };
});

describe('a model whose generic root registers a watcher', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // The list is shared by all the cases; without this the second model would find two probe
    // answers instead of one.
    probeAnswers.length = 0;
    http = new MockAdapter(httpClient);
    http.onAny().reply(200, {});
  });
  afterEach(() => http.restore());

  it.each([
    ['Account', accountSaga, accountTypes.GET_ACCOUNT_DETAILS],
    ['Competition', competitionSaga, competitionTypes.GET_DETAILS],
    ['Dictionary', dictionarySaga, dictionaryTypes.GET_AGE_CATEGORY],
    ['Golf', golfSaga, golfTypes.GET_GOLF_DETAILS],
    ['Program', programSaga, programTypes.GET_PROGRAM],
    ['Suggestion', suggestionSaga, suggestionTypes.GET_SUGGESTIONS],
  ])(
    '%s still answers its own requests',
    async (_model, saga, requestTypes) => {
      const channel = stdChannel<Action>();
      // An unknown action gives the initial state. It is never reduced again, so workers read the
      // same state throughout.
      const state = rootReducer(undefined, { type: '@@INIT' });
      const dispatched: string[] = [];
      const task = runSaga(
        {
          channel,
          getState: () => state,
          dispatch: (action: Action) => {
            dispatched.push(action.type);
            // Actions put by workers go back into the channel, as they would in a store, so that
            // other watchers can take them.
            channel.put(action);
          },
        },
        saga as () => Generator<any, void, any>,
      );
      channel.put({ type: PROBE });
      channel.put({ type: requestTypes.REQUEST, payload: {}, meta: null });
      await flushPromises(10);
      expect(probeAnswers).toHaveLength(1);
      // An empty body may suit one model and not another, so either outcome counts: what matters
      // is that the request was answered.
      expect(dispatched).toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            new RegExp(`^(${requestTypes.SUCCESS}|${requestTypes.FAILURE})$`),
          ),
        ]),
      );
      task.cancel();
    },
  );
});
