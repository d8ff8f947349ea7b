import React, { Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is fetched the first time it is drawn, so that the first screen does
 * not wait for the code of screens and windows the golfer may never open; `fallback` shows
 * meanwhile.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> => {
  const Lazy = React.lazy(() =>
    load().then(component => ({ default: component })),
  );
  const LazyComponent = (props: P) => (
    <Suspense fallback={fallback}>
      <Lazy {...(props as any)} />
    </Suspense>
  );
  return LazyComponent;
};
