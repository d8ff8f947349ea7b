/*
 * Defines the App model's action types and the creators that build matching actions. A creator's
 * payload shape is a contract with the reducer, the saga and the analytics table, which read its
 * fields by name, so both sides must change together.
 */
import { createActionTypes } from '../scrud';
import type {
  AppStateChange,
  ModalType,
  PageChange,
  ToasterParams,
  ToasterType,
} from './appModel';
import { modelName } from './appModel';

/**
 * The string joins model, second argument and suffix: HANDLE_MODAL.OPEN is "App/MODAL_OPEN", not
 * "App/HANDLE_MODAL_OPEN". Tests dispatch these strings directly.
 */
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

// Local commands: no `meta`.
export const creators = {
  changeAppState: {
    do: (change: AppStateChange) => ({
      type: types.CHANGE_APP_STATE.DO,
      payload: change,
    }),
  },
  changePage: {
    // The page change sits one level down, under params; analytics reads
    // payload.params.currentRouteName.
    do: (params: PageChange) => ({
      type: types.CHANGE_PAGE.DO,
      payload: { params },
    }),
  },
  changeProfileSelector: {
    // Pass ALL_PROFILES (-1) to select the whole account.
    do: (userId: number) => ({
      type: types.CHANGE_PROFILE_SELECTOR.DO,
      payload: { userId },
    }),
  },
  handleModal: {
    open: (type: ModalType, params?: Record<string, any>) => ({
      type: types.HANDLE_MODAL.OPEN,
      payload: { type, params },
    }),
    // The reducer ignores this payload and closes whichever modal is open.
    close: (closed?: unknown) => ({
      type: types.HANDLE_MODAL.CLOSE,
      payload: closed,
    }),
  },
  handleToast: {
    add: (type: ToasterType, params: ToasterParams) => ({
      type: types.HANDLE_TOASTER.ADD,
      payload: { type, params },
    }),
    close: (id: number) => ({
      type: types.HANDLE_TOASTER.CLOSE,
      payload: { id },
    }),
  },
  loadInitialData: {
    start: () => ({ type: types.LOAD_INITIAL_DATA.START }),
    end: () => ({ type: types.LOAD_INITIAL_DATA.END }),
  },
  trackAction: {
    do: (action: { actionType: string }) => ({
      type: types.TRACK_ACTION.DO,
      payload: action,
    }),
  },
  changeLastLicense: {
    // The bare string is the payload, stored as it is by the reducer; the same holds for the email
    // below.
    do: (license: string) => ({
      type: types.CHANGE_LAST_LICENCE.DO,
      payload: license,
    }),
  },
  changeLastEmail: {
    do: (email: string) => ({
      type: types.CHANGE_LAST_EMAIL.DO,
      payload: email,
    }),
  },
};
