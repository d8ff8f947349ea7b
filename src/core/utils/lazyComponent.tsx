import React, { Suspense, type ComponentType, type ReactNode } from 'react';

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
  // One fetch for the preload and the drawing; a failed one may be tried again.
  const preload = () => {
    if (!loading) {
      loading = load();
      loading.then(undefined, () => {
        loading = null;
      });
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
  const LazyComponent = (props: P) => (
    <Suspense fallback={fallback}>
      <Lazy {...(props as any)} />
    </Suspense>
  );
  return Object.assign(LazyComponent, { preload });
};
