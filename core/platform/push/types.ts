/** The messaging service a token belongs to, as the school server names it. */
export type PushProvider = 'fcm' | 'apns';

export interface PushTokenSource {
  /** The provider of this platform's tokens. */
  provider: PushProvider;
  /**
   * Whether this build has device push messages at all: not on the web (the school server streams its
   * messages there) nor on an Android build made without its Firebase file.
   */
  available: boolean;
  /** Registers the device with the push messaging service and gives its token; fails when it cannot. */
  getPushToken(): Promise<string>;
}
