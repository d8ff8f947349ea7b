import { platformBackButton } from './platformBackButton';

/** Answers a back press; true when it handled it, so that it goes no further. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

// Listeners in the order they were added; the last is asked first.
const listeners: BackListener[] = [];
// Modal windows currently shown, each with its close request; the last shown is on top.
const windows: Array<() => void> = [];

let platformSubscription: BackSubscription | null = null;

const askListeners = (): boolean => {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) {
      return true;
    }
  }
  return false;
};

/**
 * One back press: while a modal window is shown, it is that window's close request and reaches
 * no listener; otherwise the listeners are asked from the last added to the first, until one
 * handles it. True when something took the press.
 *
 * A phone calls this from the platform's back handler (which a shown modal window keeps to
 * itself). Tests and the browser, which has no back button, call it directly.
 */
export const pressBack = (): boolean => {
  const topWindow = windows[windows.length - 1];
  if (topWindow) {
    topWindow();
    return true;
  }
  return askListeners();
};

// Subscribed again each time the stack fills up, so that the platform asks us before the
// listeners it already had (the navigator's).
const syncPlatformSubscription = () => {
  if (listeners.length > 0 && !platformSubscription) {
    platformSubscription = platformBackButton.listen(askListeners);
  } else if (listeners.length === 0 && platformSubscription) {
    platformSubscription.remove();
    platformSubscription = null;
  }
};

// Takes the item out of its list once, wherever it stands by then.
const removableFrom = <T>(list: T[], item: T, onRemoved = () => {}) => {
  let removed = false;
  return {
    remove() {
      if (!removed) {
        removed = true;
        const index = list.lastIndexOf(item);
        if (index >= 0) {
          list.splice(index, 1);
        }
        onRemoved();
      }
    },
  };
};

/** Adds a listener on top of the stack; `remove` takes it out wherever it stands. */
export const addBackListener = (listener: BackListener): BackSubscription => {
  listeners.push(listener);
  syncPlatformSubscription();
  return removableFrom(listeners, listener, syncPlatformSubscription);
};

/**
 * Marks a modal window as shown: until removed, a back press is its close request. The
 * platform delivers that request to the window itself on a phone; this keeps the other paths
 * to `pressBack` the same.
 */
export const addShownModalWindow = (
  onRequestClose: () => void,
): BackSubscription => {
  windows.push(onRequestClose);
  return removableFrom(windows, onRequestClose);
};
