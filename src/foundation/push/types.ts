/** The operations the app performs on the push client. */
export interface PushClient {
  initialize(appId: string): void;
  login(externalId: string): void;
  Notifications: { requestPermission(fallbackToSettings: boolean): Promise<boolean> };
  User: { addEmail(email: string): void };
}
