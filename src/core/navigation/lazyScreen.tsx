import React, { Suspense, type ComponentType } from 'react';
import { Loader } from '../../components';

/**
 * A component whose code is fetched the first time it is drawn, so that the first screen does
 * not wait for the code of screens the golfer may never open. The loader shows meanwhile.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  const Lazy = React.lazy(() =>
    load().then(component => ({ default: component })),
  );
  const LazyScreen = (props: P) => (
    <Suspense fallback={<Loader />}>
      <Lazy {...(props as any)} />
    </Suspense>
  );
  return LazyScreen;
};
