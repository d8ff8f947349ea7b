import React, {
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** A component fetched when first drawn, whose fetch can also be started ahead of that. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code now; the drawing then waits only for what is left of it. */
  preload: () => PromiseLike<ComponentType<P>>;
};

/**
 * A component whose code is fetched the first time it is drawn, so that the first screen does
 * not wait for the code of screens and windows the golfer may never open; `fallback` shows
 * meanwhile.
 */
export const lazyComponent = <P extends object>(
  load: () => PromiseLike<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> => {
  let loading: PromiseLike<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  // One fetch for the preload and the drawing; a failed one may be tried again.
  const preload = () => {
    if (!loading) {
      loading = load();
      loading.then(
        component => {
          loaded = component;
        },
        () => {
          loading = null;
        },
      );
    }
    return loading;
  };
  // Under Jest the load answers at once (a thenable, not a promise): it is passed on as it is,
  // so that the screen draws in the same pass.
  const Lazy = React.lazy(
    () =>
      preload().then(component => ({
        default: component,
      })) as Promise<{ default: ComponentType<P> }>,
  );
  // Code already there (preloaded, or drawn before) draws at once: suspending on it would show
  // the fallback and hold the screen back for React's reveal delay. Each drawing keeps the way
  // it started, so that a redraw never mounts the screen again.
  const LazyComponent = (props: P) => {
    const [Loaded] = useState(() => loaded);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  };
  return Object.assign(LazyComponent, { preload });
};
