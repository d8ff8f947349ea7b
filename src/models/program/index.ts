/*
 * Gathers the program model's public names behind one import path. Types, creators, reducer state
 * and saga handlers are re-exported from their own modules, some under a `program` prefix.
 */
import * as programUtils from './programModel';

/**
 * The whole model module is also offered as one namespace object.
 */
export { programUtils };
export { modelName, sortByDate, ALL_PROFILES_KEY } from './programModel';
export type {
  ProgramChangeRequest,
  ProgramEntry,
  ProptypesProgram,
  RegistrationUpdate,
} from './programModel';
export {
  types as programTypes,
  creators as programCreators,
} from './programTypes';
export {
  programReducer,
  initialState as initialProgramState,
} from './programReducer';
export type { ProgramState } from './programReducer';
export {
  programSaga,
  onAddToProgramSuccess,
  onAddToProgramFailure,
  onDeleteFromProgramSuccess,
  onDeleteFromProgramFailure,
  onDeleteAllProgramsSuccess,
  onUpdateRegistrationSuccess,
} from './programSaga';
export { ProgramApi, PROGRAM_LIST_LIMIT } from './ProgramApi';
export { getIndexCompetitions } from './programSelectors';
