/** One notification of the inbox as the back end lists it. */
export interface UserNotification {
  delinquentData_Id: number;
  appNumber: string;
  title?: string;
  notification_message?: string;
  notificationText?: string;
  notificationReadStatus?: boolean;
  insertDate?: string;
  route_Name?: string;
  required_Parameters?: string;
  icon?: string;
}

/** The back end's unread count of one application number on this device. */
export interface UnreadCountAnswer {
  unReadNotificationsCount?: number | null;
}

/** This device's registration for one application number; its id only ever goes into a path. */
export interface RegistrationAnswer {
  tokenID?: string | number | null;
}

/** What switching push on or off gave for one application number. */
export type NotificationSettingsOutcome =
  { userId: string; success: true; response: unknown } | { userId: string; success: false; error: unknown };
