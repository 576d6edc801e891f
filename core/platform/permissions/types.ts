/** The platform's answer to a check or a request; only "granted" means yes. */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again' | 'undetermined' | (string & {});

/** The explanation Android shows before it asks. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionsAdapter {
  /** An Android run-time permission by its full name ("android.permission..."). */
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string, rationale?: Rationale): Promise<PermissionStatus>;
  notificationStatus(): Promise<PermissionStatus>;
  /** Asks for alerts, badges, sounds, CarPlay and the in-app settings button. */
  requestNotification(): Promise<PermissionStatus>;
  /**
   * Start-up's own notification question, asked without checking first on Android only; elsewhere the
   * question is the check-first one made when the client is created, and this asks nothing (absent).
   */
  requestNotificationAtStartUp(): Promise<PermissionStatus | undefined>;
  /** Location while the client is in use, where the platform asks for it as a whole (iOS, web). */
  requestForegroundLocation(): Promise<PermissionStatus>;
  requestBackgroundLocation(): Promise<PermissionStatus>;
  locationServicesEnabled(): Promise<boolean>;
}
