/** A tapped push message as the phone hands it over. */
export interface PushNotificationPayload {
  title?: string;
  body?: string;
  data?: {
    route_Name?: string;
    required_Parameters?: string | Record<string, unknown>;
    title?: string;
    body?: string;
  };
}
