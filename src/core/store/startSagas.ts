import { appSaga } from '../app';
import { navigationSaga } from '../navigation';
import { spawnEach } from './keepAlive';

/**
 * The workers the first screen needs (the first load says when it may show, navigation
 * commands): small, they come with the app's first code and run from the start.
 */
export const START_SAGAS = [appSaga, navigationSaga];

export const startSaga = spawnEach(START_SAGAS);
