import type { Action, Reducer } from 'redux';
import {
  createPersistoid,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  PURGE,
  purgeStoredState,
  REHYDRATE,
  type PersistConfig,
  type Persistoid,
} from 'redux-persist';

const DEFAULT_TIMEOUT_MS = 5000;

type PersistAction = Action<string> & Record<string, any>;

/**
 * The root reducer wrapped for persistence, answering the persistor's actions as the library's
 * own wrapper does, with one difference: it keeps its bookkeeping beside the state instead of
 * under a `_persist` key, so an ordinary action costs no copy of the root record (the library
 * copies it on every action). The record written and read back is the library's own. The
 * configuration names its reconciler; without one the stored slices are not merged.
 */
export const persistRootReducer = <S>(
  config: PersistConfig<S>,
  baseReducer: Reducer<S, any>,
) => {
  const timeout = config.timeout ?? DEFAULT_TIMEOUT_MS;
  let persistoid: Persistoid | null = null;
  let started = false;
  let paused = true;
  let rehydrated = false;
  let purging = false;

  const save = (state: S) => {
    if (rehydrated && persistoid && !paused) {
      persistoid.update(state as any);
    }
    return state;
  };

  return (state: S | undefined, action: PersistAction): S => {
    switch (action.type) {
      case PERSIST: {
        paused = false;
        if (!persistoid) {
          persistoid = createPersistoid(config as PersistConfig<any>);
        }
        if (started) {
          return baseReducer(state, action);
        }
        started = true;
        let sealed = false;
        const rehydrate = (payload: unknown, error?: unknown) => {
          if (!sealed) {
            sealed = true;
            action.rehydrate(config.key, payload, error);
          }
        };
        if (timeout) {
          setTimeout(
            () =>
              rehydrate(
                undefined,
                new Error(`persist timed out for "${config.key}"`),
              ),
            timeout,
          );
        }
        action.register(config.key);
        getStoredState(config as PersistConfig<any>).then(
          stored => rehydrate(stored),
          error => rehydrate(undefined, error),
        );
        return baseReducer(state, action);
      }
      case PURGE:
        purging = true;
        action.result(purgeStoredState(config as PersistConfig<any>));
        return baseReducer(state, action);
      case FLUSH:
        action.result(persistoid && persistoid.flush());
        return baseReducer(state, action);
      case PAUSE:
        paused = true;
        return baseReducer(state, action);
      case REHYDRATE: {
        if (action.key !== config.key) {
          break;
        }
        if (purging) {
          rehydrated = true;
          return state as S;
        }
        const reduced = baseReducer(state, action);
        const inbound = action.payload;
        const reconciled =
          config.stateReconciler && inbound !== undefined
            ? (config.stateReconciler(
                inbound,
                state as S,
                reduced,
                config,
              ) as S)
            : reduced;
        rehydrated = true;
        return save(reconciled);
      }
    }
    const next = baseReducer(state, action);
    return next === state ? next : save(next);
  };
};
