import { spawnEach } from './keepAlive';
import { MODEL_SAGAS } from './modelSagas';
import { START_SAGAS } from './startSagas';

export { keepAlive } from './keepAlive';
export { MODEL_SAGAS };

/** Every worker at once, as the test harnesses run them; the lists are read when it starts. */
export function* rootSaga(): Generator<any, void, any> {
  yield* spawnEach([...START_SAGAS, ...MODEL_SAGAS])();
}
