import { all, call, spawn } from 'redux-saga/effects';

type Saga = () => Generator<any, any, any>;

/**
 * Each model's workers run in a task of their own: an error escaping one model restarts that
 * model's watchers and leaves every other model listening.
 */
export const keepAlive = (saga: Saga) =>
  function* guarded(): Generator<any, void, any> {
    while (true) {
      try {
        yield call(saga);
        return;
      } catch (error) {
        if (__DEV__) {
          console.warn(
            `Worker ${saga.name} stopped and restarts`,
            (error as Error)?.message,
          );
        }
      }
    }
  };

/** One root over several models' workers, each kept alive on its own. */
export const spawnEach = (sagas: Saga[]) =>
  function* root(): Generator<any, void, any> {
    yield all(sagas.map(saga => spawn(keepAlive(saga))));
  };
