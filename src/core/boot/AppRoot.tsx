import './startup';
import React from 'react';
import { Provider } from 'react-redux';
import { TranslationProvider } from '../i18n';
import { persistor, store } from '../store';
import { AppContainer } from './AppContainer';
import { PersistorContext } from './PersistorContext';
import { startWorkers } from './startWorkers';

startWorkers();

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
