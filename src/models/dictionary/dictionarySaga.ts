import {
  guardWorker,
  createHttpApiSaga,
  createScrudApiSagas,
} from '../../core/scrud';
import { fork, put, takeEvery } from 'redux-saga/effects';
import { DictionaryApi } from './DictionaryApi';
import { creators, DICTIONARY_LISTS, types } from './dictionaryTypes';

const scrudApiSagas = createScrudApiSagas({}, {}, DictionaryApi);

/** Asks for every list, in order, without waiting for any answer. */
export function* loadAllDictionaries(): Generator<any, void, any> {
  for (const { method } of DICTIONARY_LISTS) {
    yield put(creators[method].request());
  }
}

export function* dictionarySaga(): Generator<any, void, any> {
  yield fork(scrudApiSagas.root);
  // Two loads in a row both run: their answers land list by list, the later one winning.
  yield takeEvery(
    types.GET_ALL_DICTIONARIES.DO,
    guardWorker(loadAllDictionaries),
  );
  for (const { operation, method } of DICTIONARY_LISTS) {
    // Lists are independent of each other and of earlier loads: every request runs.
    yield takeEvery(
      types[operation].REQUEST,
      guardWorker(createHttpApiSaga(creators[method], DictionaryApi, method)),
    );
  }
}
