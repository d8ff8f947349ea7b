import type { ComponentType } from 'react';
import { MODALS_TYPES } from '../../core/app';
import { lazyComponent } from '../../core/utils';
import type { ModalType } from '../../core/app';

/**
 * The content drawn for each modal type, with the open modal's parameters as its properties.
 * A content takes its type's row here in place of null, loaded with `lazyComponent` so that its
 * code is fetched the first time it opens; a type left at null draws nothing and the store keeps
 * it open until the next opening or close. A content draws its own frame with `ModalCustom` and
 * closes through `useModal`.
 */
export const modalRegistry: Readonly<
  Record<ModalType, ComponentType<any> | null>
> = Object.freeze({
  [MODALS_TYPES.MODAL_ADD_PICTURE]: lazyComponent(() =>
    import('../account/ModalAddPicture').then(module => module.ModalAddPicture),
  ),
  [MODALS_TYPES.MODAL_CREATE_ACCOUNT]: lazyComponent(() =>
    import('./SignInNotice').then(module => module.ModalCreateAccount),
  ),
  [MODALS_TYPES.MODAL_DELETE_PROFILE]: lazyComponent(() =>
    import('../account/ModalDeleteProfile').then(
      module => module.ModalDeleteProfile,
    ),
  ),
  [MODALS_TYPES.MODAL_DELETE_PROGRAM]: lazyComponent(() =>
    import('./ModalDeleteProgram').then(module => module.ModalDeleteProgram),
  ),
  [MODALS_TYPES.MODAL_EXAMPLE]: lazyComponent(() =>
    import('./ModalExample').then(module => module.ModalExample),
  ),
  [MODALS_TYPES.MODAL_FILTERS_CLUB_COMPETITIONS]: null,
  [MODALS_TYPES.MODAL_FILTERS_COMPETITIONS]: lazyComponent(() =>
    import('./ModalFiltersCompetitions').then(
      module => module.ModalFiltersCompetitions,
    ),
  ),
  [MODALS_TYPES.MODAL_FILTERS_GOLF]: lazyComponent(() =>
    import('./ModalFiltersGolf').then(module => module.ModalFiltersGolf),
  ),
  [MODALS_TYPES.MODAL_FIRST_CONNECTION]: lazyComponent(() =>
    import('./ModalFirstConnection').then(
      module => module.ModalFirstConnection,
    ),
  ),
  [MODALS_TYPES.MODAL_FIRST_INSCRIPTION]: lazyComponent(() =>
    import('./ModalFirstInscription').then(
      module => module.ModalFirstInscription,
    ),
  ),
  [MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_1]: lazyComponent(() =>
    import('./SignInNotice').then(module => module.ModalForgottenPassword1),
  ),
  [MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_2]: lazyComponent(() =>
    import('./SignInNotice').then(module => module.ModalForgottenPassword2),
  ),
  [MODALS_TYPES.MODAL_LEGEND]: lazyComponent(() =>
    import('./ModalLegend').then(module => module.ModalLegend),
  ),
  [MODALS_TYPES.MODAL_LICENSE_STATE]: lazyComponent(() =>
    import('./ModalLicenseState').then(module => module.ModalLicenseState),
  ),
  [MODALS_TYPES.MODAL_LICENSE_STATE_PASSED]: lazyComponent(() =>
    import('./ModalLicenseState').then(
      module => module.ModalLicenseStatePassed,
    ),
  ),
  [MODALS_TYPES.MODAL_NOTIFICATIONS]: lazyComponent(() =>
    import('../notifications/ModalNotifications').then(
      module => module.ModalNotifications,
    ),
  ),
  [MODALS_TYPES.MODAL_NOTIFICATIONS_SETTINGS]: null,
  [MODALS_TYPES.MODAL_SELECT_PROFILE]: lazyComponent(() =>
    import('./ModalSelectProfile').then(module => module.ModalSelectProfile),
  ),
  [MODALS_TYPES.MODAL_SPECIFIC_FILTERS_FORM]: lazyComponent(() =>
    import('./ModalSpecificFiltersForm').then(
      module => module.ModalSpecificFiltersForm,
    ),
  ),
});
