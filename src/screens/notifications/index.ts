export { ModalNotifications } from './ModalNotifications';
export { Notifications } from './Notifications';
export { NotificationsScreen } from './NotificationsScreen';
export type { NotificationsScreenProps } from './NotificationsScreen';
export { NotificationsSettings } from './NotificationsSettings';
export { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
export type { NotificationsSettingsScreenProps } from './NotificationsSettingsScreen';
export { NotificationsSettingsForm } from './NotificationsSettingsForm';
export type { NotificationsSettingsFormProps } from './NotificationsSettingsForm';
