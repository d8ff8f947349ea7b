import type { MulticastChannel } from 'redux-saga';

type AnyAction = { type: string; [key: string]: unknown };

/**
 * A worker channel that keeps every action it is given until `release`, then hands them on in
 * order and lets the next ones through. Workers whose code arrives after the first actions
 * (the restore, the first load) start with `release` once they wait, and miss none of them;
 * the reducers saw each action when it was dispatched, and do not see it again.
 */
export const holdUntilReleased = (channel: MulticastChannel<AnyAction>) => {
  let held: AnyAction[] | null = [];
  const holding: MulticastChannel<AnyAction> = {
    take: channel.take,
    close: channel.close,
    put: (action: AnyAction) => {
      if (held) {
        held.push(action);
      } else {
        channel.put(action);
      }
    },
  };
  const release = () => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach(action => channel.put(action));
  };
  return { channel: holding, release };
};
