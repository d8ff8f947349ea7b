import type { ModelSlice, ViewState } from '../../core/scrud';

export const modelName = 'Notifications';

/** One notification as the back end sends it. */
export interface ProptypesNotification {
  notification_id: number;
  /** Title of the card. */
  notification_lib?: string;
  notification_message?: string;
  /** Address of the card's icon. */
  notification_img?: string;
  notification_date?: string;
  /** 0 unread (new), 1 read (older). */
  notification_status_read?: number;
  /** An outside address when `is_external`, else a path inside the app. */
  notification_redirect?: string;
  is_external?: boolean;
  notification_user_id?: number;
  notification_type_id?: number;
  notification_title?: string;
  notification_status_read_lib?: string;
}

export type ProptypesNotificationCollection = ProptypesNotification[];

/** The value of the notification preferences form; an absent field counts as false. */
export interface NotificationSettings {
  cancel_competition?: boolean;
  add_to_program?: boolean;
  others?: boolean;
  seven_days_before?: boolean;
  three_days_before?: boolean;
  one_day_before?: boolean;
  health_information?: boolean;
  calendar_availability?: boolean;
}

/** The form's sections (text keys of the Notifications table) and the fields each holds. */
export const proptypesNotificationSettings: Readonly<
  Record<string, readonly (keyof NotificationSettings)[]>
> = {
  'settings.section_program': [
    'cancel_competition',
    'add_to_program',
    'others',
  ],
  'settings.section_deadline_limit': [
    'seven_days_before',
    'three_days_before',
    'one_day_before',
  ],
  'settings.section_general_calendar_information': [
    'health_information',
    'calendar_availability',
  ],
};

export interface NotificationsIndexView extends ViewState {
  data: ProptypesNotification[];
  offset: number;
  totalCount: number;
  totalCountNotRead?: number;
  /** Local time of the last successful load, "YYYY-MM-DD HH:mm:ss". */
  lastCheck?: string;
}

export interface NotificationsState extends ModelSlice {
  data: any[];
  views: { index: NotificationsIndexView } & Record<string, ViewState>;
}

export const initialState: NotificationsState = {
  data: [],
  views: { index: { data: [], offset: 0, totalCount: 0 } },
};
