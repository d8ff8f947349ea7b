import { stdChannel, type MulticastChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';

type AnyAction = { type: string; [key: string]: unknown };

/**
 * The worker runner offers each action to every waiting worker, testing each one's pattern in
 * turn; with some eighty watchers that scan is most of the cost of an action. Watchers that
 * wait for one exact type are moved here to a channel of that type, so an action only meets
 * the watchers of its own type (and those with another kind of pattern, which stay on the main
 * channel). Both are fed through the runner's own scheduling, main channel first.
 */
export const createIndexedSagaChannel = () => {
  const main = stdChannel<AnyAction>();
  const byType = new Map<string, MulticastChannel<AnyAction>>();

  const channelOf = (type: string) => {
    let typed = byType.get(type);
    if (!typed) {
      typed = stdChannel<AnyAction>();
      byType.set(type, typed);
    }
    return typed;
  };

  const channel: MulticastChannel<AnyAction> = {
    take: main.take,
    close: () => {
      main.close();
      byType.forEach(typed => typed.close());
    },
    put: (action: AnyAction) => {
      main.put(action);
      const typed =
        action && typeof action.type === 'string'
          ? byType.get(action.type)
          : undefined;
      if (typed) {
        typed.put(action);
      }
    },
  };

  // A list of exact types is tested as one set lookup instead of one matcher per entry.
  const setMatchers = new WeakMap<
    readonly unknown[],
    (action: AnyAction) => boolean
  >();
  const matcherOfList = (patterns: readonly unknown[]) => {
    let matches = setMatchers.get(patterns);
    if (!matches) {
      const types = new Set(patterns);
      matches = (action: AnyAction) => types.has(action?.type);
      setMatchers.set(patterns, matches);
    }
    return matches;
  };

  const routeTypedTakes = (next: (effect: any) => void) => (effect: any) => {
    if (
      effect?.type !== 'TAKE' ||
      effect.payload?.channel ||
      effect.payload?.maybe
    ) {
      return next(effect);
    }
    const pattern = effect.payload?.pattern;
    if (typeof pattern === 'string' && pattern !== '*') {
      return next(take(channelOf(pattern), '*'));
    }
    if (
      Array.isArray(pattern) &&
      pattern.length > 0 &&
      pattern.every(entry => typeof entry === 'string' && entry !== '*')
    ) {
      return next(take(matcherOfList(pattern) as (action: unknown) => boolean));
    }
    return next(effect);
  };

  return { channel, effectMiddlewares: [routeTypedTakes] };
};
