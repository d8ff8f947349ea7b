export { AccountIndex } from './AccountIndex';
export { AccountIndexScreen } from './AccountIndexScreen';
export type {
  AccountIndexScreenProps,
  DeleteProfileParams,
} from './AccountIndexScreen';
export { AccountDetailProfile } from './AccountDetailProfile';
export { AccountDetailProfileScreen } from './AccountDetailProfileScreen';
export type { AccountDetailProfileScreenProps } from './AccountDetailProfileScreen';
export { AccountEditProfile } from './AccountEditProfile';
export { AccountEditProfileScreen } from './AccountEditProfileScreen';
export type { AccountEditProfileScreenProps } from './AccountEditProfileScreen';
export { EditProfileForm } from './EditProfileForm';
export type { EditProfileFormProps } from './EditProfileForm';
export { AccountTermsList } from './AccountTermsList';
export { AccountTermsListScreen } from './AccountTermsListScreen';
export { ModalAddPicture } from './ModalAddPicture';
export type { ModalAddPictureProps } from './ModalAddPicture';
export { ModalDeleteProfile } from './ModalDeleteProfile';
export type { ModalDeleteProfileProps } from './ModalDeleteProfile';
export { AccountAddProfile } from './AccountAddProfile';
export { AccountAddProfileScreen } from './AccountAddProfileScreen';
export type { AccountAddProfileScreenProps } from './AccountAddProfileScreen';
export { AccountLinkAccount } from './AccountLinkAccount';
export { AccountLinkAccountScreen } from './AccountLinkAccountScreen';
export type { AccountLinkAccountScreenProps } from './AccountLinkAccountScreen';
