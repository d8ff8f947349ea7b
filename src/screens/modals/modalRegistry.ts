import type { ComponentType } from 'react';
import { MODALS_TYPES } from '../../core/app';
import type { ModalType } from '../../core/app';
import { ModalDeleteProgram } from './ModalDeleteProgram';
import { ModalFiltersCompetitions } from './ModalFiltersCompetitions';
import { ModalLegend } from './ModalLegend';
import { ModalSpecificFiltersForm } from './ModalSpecificFiltersForm';
import {
  ModalLicenseState,
  ModalLicenseStatePassed,
} from './ModalLicenseState';
import { ModalNotifications } from '../notifications';
import { ModalAddPicture, ModalDeleteProfile } from '../account';
import { ModalSelectProfile } from './ModalSelectProfile';

/**
 * The content drawn for each modal type, with the open modal's parameters as its properties.
 * A content takes its type's row here (import it above, put it in place of null); a type left
 * at null draws nothing and the store keeps it open until the next opening or close. A content
 * draws its own frame with `ModalCustom` and closes through `useModal`.
 */
export const modalRegistry: Readonly<
  Record<ModalType, ComponentType<any> | null>
> = Object.freeze({
  [MODALS_TYPES.MODAL_ADD_PICTURE]: ModalAddPicture,
  [MODALS_TYPES.MODAL_CREATE_ACCOUNT]: null,
  [MODALS_TYPES.MODAL_DELETE_PROFILE]: ModalDeleteProfile,
  [MODALS_TYPES.MODAL_DELETE_PROGRAM]: ModalDeleteProgram,
  [MODALS_TYPES.MODAL_EXAMPLE]: null,
  [MODALS_TYPES.MODAL_FILTERS_CLUB_COMPETITIONS]: null,
  [MODALS_TYPES.MODAL_FILTERS_COMPETITIONS]: ModalFiltersCompetitions,
  [MODALS_TYPES.MODAL_FILTERS_GOLF]: null,
  [MODALS_TYPES.MODAL_FIRST_CONNECTION]: null,
  [MODALS_TYPES.MODAL_FIRST_INSCRIPTION]: null,
  [MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_1]: null,
  [MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_2]: null,
  [MODALS_TYPES.MODAL_LEGEND]: ModalLegend,
  [MODALS_TYPES.MODAL_LICENSE_STATE]: ModalLicenseState,
  [MODALS_TYPES.MODAL_LICENSE_STATE_PASSED]: ModalLicenseStatePassed,
  [MODALS_TYPES.MODAL_NOTIFICATIONS]: ModalNotifications,
  [MODALS_TYPES.MODAL_NOTIFICATIONS_SETTINGS]: null,
  [MODALS_TYPES.MODAL_SELECT_PROFILE]: ModalSelectProfile,
  [MODALS_TYPES.MODAL_SPECIFIC_FILTERS_FORM]: ModalSpecificFiltersForm,
});
