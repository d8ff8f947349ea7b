import React, {
  useEffect,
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
  // The fallback gives way as soon as the code is there. Suspending instead would hold every
  // screen back for React's reveal delay (300 ms) after its code came in. Under Jest the load
  // answers at once (a thenable, not a promise), so the screen draws in the same pass. A fetch
  // that fails leaves the fallback, and the next drawing fetches again.
  const LazyComponent = (props: P) => {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => {
      preload();
      return loaded;
    });
    useEffect(() => {
      if (Loaded) {
        return undefined;
      }
      let shown = true;
      preload().then(
        component => {
          if (shown) {
            setLoaded(() => component);
          }
        },
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <>{fallback}</>;
  };
  return Object.assign(LazyComponent, { preload });
};
