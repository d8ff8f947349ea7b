/*
 * Checks that a guarded saga worker swallows its own failure and reports it with one console
 * warning. Two cases run a worker alone through `runSaga`, with a hand-made dispatch in place of a
 * store. The last one drives a test store, where a handler throws while a list request is still
 * waiting for its answer, and shows that the answer still lands in the state.
 */
import { runSaga } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import rootNavigation from '../navigation/navigationRef';
import { competitionCreators, getCompetitions } from '../../models/competition';
import { createTestStore, flushPromises } from '../../testing';
import { guardWorker } from './guardWorker';

const fail = () => Promise.reject(new Error('no answer'));

describe('guardWorker', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them for the assertions; the spy is restored
    // after each test so the real console comes back.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the error inside and warns with the worker name and the action', async () => {
    const dispatched: unknown[] = [];
    // The generator's own name matters: no name is passed to guardWorker here, so the warning
    // takes `saveNote` from the function.
    function* saveNote(_action: { type: string }): Generator<any, void, any> {
      yield put({ type: 'Note/STARTED' });
      yield call(fail);
      yield put({ type: 'Note/NEVER' });
    }
    const task = runSaga(
      { dispatch: action => dispatched.push(action), getState: () => ({}) },
      guardWorker(saveNote),
      { type: 'Note/SAVE_DO' },
    );
    // An escaped error would reject this promise and fail the test at this point.
    await task.toPromise();
    expect(task.error()).toBeUndefined();
    expect(dispatched).toEqual([{ type: 'Note/STARTED' }]);
    expect(warn).toHaveBeenCalledWith(
      'Worker saveNote failed on Note/SAVE_DO:',
      'no answer',
    );
  });

  it('passes the worker its arguments and stays quiet when it succeeds', async () => {
    const seen: unknown[] = [];
    function* record(...args: unknown[]): Generator<any, void, any> {
      seen.push(...args);
    }
    await runSaga(
      { dispatch: () => undefined, getState: () => ({}) },
      guardWorker(record, 'recorder'),
      1,
      2,
    ).toPromise();
    expect(seen).toEqual([1, 2]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("lets the model's requests in flight finish when one of its handlers fails", async () => {
    const app = await createTestStore();
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which keeps the request in flight
    // while the other handler fails.
    app.http
      .onGet(/competitions/)
      .reply(() => new Promise(resolve => (answer = resolve)));
    const navigate = jest
      .spyOn(rootNavigation, 'navigate')
      .mockImplementation(() => {
        throw new Error('no such screen');
      });
    app.store.dispatch(competitionCreators.getCompetitions.request({}));
    // Lets the request reach the mock, which puts the real resolver in `answer`; before that,
    // calling it does nothing.
    await flushPromises();
    // A registration click on a competition with no link navigates to its detail, and fails here.
    app.store.dispatch(
      competitionCreators.getDetails.success(
        { competition_id: 7 },
        { fromRegistrationClick: true },
      ),
    );
    await flushPromises();
    answer([200, [{ competition_id: 1 }]]);
    await flushPromises();
    // The list arrives although the handler threw in between: the model was not restarted and its
    // request was not cancelled.
    expect(getCompetitions(app.store.getState())).toEqual([
      { competition_id: 1 },
    ]);
    expect(warn).toHaveBeenCalledWith(
      'Worker onCompetitionDetailsSuccess failed on Competition/GET_DETAILS_SUCCESS:',
      'no such screen',
    );
    navigate.mockRestore();
    app.stop();
  });
});
