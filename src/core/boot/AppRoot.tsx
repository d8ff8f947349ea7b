import './startup';
import React from 'react';
import { Provider } from 'react-redux';
import { appCreators } from '../app';
import { TranslationProvider } from '../i18n';
import { persistor, store } from '../store';
import { AppContainer } from './AppContainer';
import { PersistorContext } from './PersistorContext';
import { startWorkers } from './startWorkers';

startWorkers();
// The first load starts with the store rather than from an effect of the first drawing: a store
// change made from an effect is redrawn at once and in one piece, where the first drawing itself
// is taken in steps.
store.dispatch(appCreators.loadInitialData.start());

/** The top of the app: the store and the texts for everything below. */
export const AppRoot = () => (
  <Provider store={store}>
    <PersistorContext.Provider value={persistor}>
      <TranslationProvider>
        <AppContainer />
      </TranslationProvider>
    </PersistorContext.Provider>
  </Provider>
);
