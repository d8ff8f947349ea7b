import * as programUtils from './model';

export { programUtils };
export { modelName, sortByDate, ALL_PROFILES_KEY } from './model';
export type {
  ProgramChangeRequest,
  ProgramEntry,
  ProptypesProgram,
  RegistrationUpdate,
} from './model';
export { types as programTypes, creators as programCreators } from './types';
export { programReducer, initialState as initialProgramState } from './reducer';
export type { ProgramState } from './reducer';
export {
  programSaga,
  onAddToProgramSuccess,
  onAddToProgramFailure,
  onDeleteFromProgramSuccess,
  onDeleteFromProgramFailure,
  onDeleteAllProgramsSuccess,
  onUpdateRegistrationSuccess,
} from './sagas';
export { ProgramApi, PROGRAM_LIST_LIMIT } from './api';
export { getIndexCompetitions } from './selectors';
