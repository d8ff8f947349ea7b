import { createContext } from 'react';
import type { Persistor } from 'redux-persist';

/** The persistence handle the restore gate waits on; the root gives the app's own. */
export const PersistorContext = createContext<Persistor | null>(null);
