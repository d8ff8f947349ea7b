/*
 * Defines the action types and creators that tie the programme's screens, saga and reducer
 * together. The saga and reducer match on the REQUEST, SUCCESS and FAILURE members of these types,
 * and the creators are built from the same objects, so both sides agree.
 */
import {
  createActionCreator,
  createDefaultHttpActionTypes,
} from '../../core/scrud';
import { modelName } from './programModel';

export const types = {
  GET_PROGRAM: createDefaultHttpActionTypes(modelName, 'GET_PROGRAM'),
  GET_PROGRAM_FROM_ID: createDefaultHttpActionTypes(
    modelName,
    'GET_PROGRAM_FROM_ID',
  ),
  ADD_TO_PROGRAM: createDefaultHttpActionTypes(modelName, 'ADD_TO_PROGRAM'),
  DELETE_FROM_PROGRAM: createDefaultHttpActionTypes(
    modelName,
    'DELETE_FROM_PROGRAM',
  ),
  DELETE_ALL_PROGRAMS: createDefaultHttpActionTypes(
    modelName,
    'DELETE_ALL_PROGRAMS',
  ),
  UPDATE_REGISTRATION: createDefaultHttpActionTypes(
    modelName,
    'UPDATE_REGISTRATION',
  ),
};

/**
 * The saga gives `getProgramFromId.request` the user id twice, because the reducer needs
 * `meta.userId` when a load fails or its answer names no profile.
 */
export const creators = {
  getProgram: createActionCreator(types.GET_PROGRAM),
  getProgramFromId: createActionCreator(types.GET_PROGRAM_FROM_ID),
  addToProgram: createActionCreator(types.ADD_TO_PROGRAM),
  deleteFromProgram: createActionCreator(types.DELETE_FROM_PROGRAM),
  deleteAllPrograms: createActionCreator(types.DELETE_ALL_PROGRAMS),
  updateRegistration: createActionCreator(types.UPDATE_REGISTRATION),
};
