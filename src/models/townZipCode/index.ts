/*
 * Gathers the public surface of the town lookup model: state, actions, reducer, saga and API.
 */
import * as townZipCodeUtils from './townZipCodeModel';

/**
 * modelName, reducer and initialState keep their generic names below, so a module that imports
 * them beside another model's needs aliases.
 */
export { townZipCodeUtils };
export { modelName, initialData } from './townZipCodeModel';
export type {
  ProptypesTownZipCode,
  ProptypesTownZipCodeCollection,
  TownZipCodeState,
} from './townZipCodeModel';
export {
  types as townZipCodeTypes,
  creators as townZipCodeCreators,
} from './townZipCodeTypes';
export {
  townZipCodeReducer,
  reducer,
  initialState,
} from './townZipCodeReducer';
export { townZipCodeSaga, searchTowns } from './townZipCodeSaga';
export { TownZipCode, default as townZipCodeApi } from './TownZipCodeApi';
