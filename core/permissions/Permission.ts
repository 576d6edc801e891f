/**
 * Run-time permissions. Only the notification request of start-up is here so far; until the
 * permission flow is built it answers "not granted", the answer start-up already copes with.
 */
export class Permission {
  static async requestNotification(_checkFirst: boolean = false): Promise<boolean> {
    return false;
  }
}
