/** What a notification says about the screen it leads to. */
export interface NotificationRoutingData {
  route_Name?: string;
  /** A JSON object text, the name of one parameter, or an object. */
  required_Parameters?: string | Record<string, unknown>;
  id?: string;
  appNumber?: string;
  title?: string;
  notificationText?: string;
  notification_message?: string;
}
