import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppContainer } from '../core/boot/AppContainer';
import { PersistorContext } from '../core/boot/PersistorContext';
import { TranslationProvider } from '../core/i18n';
import { createTestStore, flushPromises } from './createTestStore';
import type { TestStoreOptions } from './createTestStore';
import { recordDispatches } from './dispatchRecorder';

/**
 * The whole app drawn over a test store (its navigators, modal root and toasters), once the
 * stored state is restored; `prepare` runs on the store before anything is drawn.
 */
export const drawApp = async (
  options: TestStoreOptions = {},
  prepare?: (app: Awaited<ReturnType<typeof createTestStore>>) => void,
) => {
  const app = await createTestStore(options);
  prepare?.(app);
  const dispatched = recordDispatches(app.store);
  const view = render(
    <Provider store={app.store}>
      <PersistorContext.Provider value={app.persistor}>
        <TranslationProvider>
          <AppContainer />
        </TranslationProvider>
      </PersistorContext.Provider>
    </Provider>,
  );
  await act(() => flushPromises());
  return { app, dispatched, view };
};
