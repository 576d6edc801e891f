export interface PushTokenSource {
  /** Registers the device with the push messaging service and gives its token; fails when it cannot. */
  getPushToken(): Promise<string>;
}
