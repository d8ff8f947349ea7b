/** The App model: app-wide state that belongs to no back-end resource. */
export const modelName = 'App';

export const appUtils = { modelName };

export const MODALS_TYPES = {
  MODAL_ADD_PICTURE: 'MODAL_ADD_PICTURE',
  MODAL_CREATE_ACCOUNT: 'MODAL_CREATE_ACCOUNT',
  MODAL_DELETE_PROFILE: 'MODAL_DELETE_PROFILE',
  MODAL_DELETE_PROGRAM: 'MODAL_DELETE_PROGRAM',
  MODAL_EXAMPLE: 'MODAL_EXAMPLE',
  MODAL_FILTERS_CLUB_COMPETITIONS: 'MODAL_FILTERS_CLUB_COMPETITIONS',
  MODAL_FILTERS_COMPETITIONS: 'MODAL_FILTERS_COMPETITIONS',
  MODAL_FILTERS_GOLF: 'MODAL_FILTERS_GOLF',
  MODAL_FIRST_CONNECTION: 'MODAL_FIRST_CONNECTION',
  MODAL_FIRST_INSCRIPTION: 'MODAL_FIRST_INSCRIPTION',
  MODAL_FORGOTTEN_PASSWORD_1: 'MODAL_FORGOTTEN_PASSWORD_1',
  MODAL_FORGOTTEN_PASSWORD_2: 'MODAL_FORGOTTEN_PASSWORD_2',
  MODAL_LEGEND: 'MODAL_LEGEND',
  MODAL_LICENSE_STATE: 'MODAL_LICENSE_STATE',
  MODAL_LICENSE_STATE_PASSED: 'MODAL_LICENSE_STATE_PASSED',
  MODAL_NOTIFICATIONS: 'MODAL_NOTIFICATIONS',
  MODAL_NOTIFICATIONS_SETTINGS: 'MODAL_NOTIFICATIONS_SETTINGS',
  MODAL_SELECT_PROFILE: 'MODAL_SELECT_PROFILE',
  MODAL_SPECIFIC_FILTERS_FORM: 'MODAL_SPECIFIC_FILTERS_FORM',
} as const;

export type ModalType = (typeof MODALS_TYPES)[keyof typeof MODALS_TYPES];

/**
 * The modals whose parameters hold functions. The stored state is JSON, which keeps none: such
 * a modal cannot come back from a restore as it was opened.
 */
export const MODAL_FUNCTION_PARAMS: Partial<
  Record<ModalType, readonly string[]>
> = {
  MODAL_SPECIFIC_FILTERS_FORM: ['submitFunction', 'closeButtonAction'],
  MODAL_ADD_PICTURE: ['validationAction'],
};

export const TOASTERS_TYPES = {
  TOASTER_BASIC: 'TOASTER_BASIC',
} as const;

export type ToasterType = (typeof TOASTERS_TYPES)[keyof typeof TOASTERS_TYPES];

export type ToasterLook = 'success' | 'failure' | 'info';

export interface ToasterParams {
  /** Already translated; the toaster shows "Ok !" without it. */
  text?: string;
  /** The look; "success" without it. */
  type?: ToasterLook;
}

export interface ToasterEntry {
  type: ToasterType;
  params: ToasterParams;
  id: number;
}

export interface ModalState {
  type: ModalType | null;
  params?: Record<string, any>;
}

export interface ProfileSelectorState {
  /** -1 for every profile of the account, else a profile's `user_id`. */
  currentUserId: number;
}

export interface AppStateChange {
  oldAppState: string;
  currentAppState: string;
  /** When the app last went inactive or to the background; absent until it first did. */
  lastBackgroundDate?: Date | string | number;
}

export interface PageChange {
  currentRouteName: string;
  currentRouteParams?: Record<string, any>;
}

export interface AppState {
  loading: boolean;
  loaded: boolean;
  profileSelector: ProfileSelectorState;
  toasters: ToasterEntry[];
  lastLicenseLogged: string | null;
  lastEmailLogged: string | null;
  modalFirstInscriptionAlreadyShown: boolean;
  modal?: ModalState;
}

export const ALL_PROFILES = -1;

export const initialAppState: AppState = {
  loading: false,
  loaded: false,
  profileSelector: { currentUserId: ALL_PROFILES },
  toasters: [],
  lastLicenseLogged: null,
  lastEmailLogged: null,
  modalFirstInscriptionAlreadyShown: false,
};
