import { createActionTypes } from '../scrud/actions';
import { modelName } from './appModel';

export const types = {
  CHANGE_APP_STATE: createActionTypes(modelName, 'CHANGE_APP_STATE', ['DO']),
  CHANGE_PAGE: createActionTypes(modelName, 'CHANGE_PAGE', ['DO']),
  CHANGE_PROFILE_SELECTOR: createActionTypes(
    modelName,
    'CHANGE_PROFILE_SELECTOR',
    ['DO'],
  ),
  HANDLE_MODAL: createActionTypes(modelName, 'MODAL', ['OPEN', 'CLOSE']),
  HANDLE_TOASTER: createActionTypes(modelName, 'TOASTER', ['ADD', 'CLOSE']),
  LOAD_INITIAL_DATA: createActionTypes(modelName, 'LOADING', ['START', 'END']),
  TRACK_ACTION: createActionTypes(modelName, 'TRACK_ACTION', ['DO']),
  CHANGE_LAST_LICENCE: createActionTypes(modelName, 'CHANGE_LAST_LICENCE', [
    'DO',
  ]),
  CHANGE_LAST_EMAIL: createActionTypes(modelName, 'CHANGE_LAST_EMAIL', ['DO']),
};
