/*
 * Holds the server links and the chosen environment as static state shared by the whole client.
 * `configEnvironment` has to run before the getters give useful values: it takes both links, reads
 * the stored choice and copies the matching link to `appLink`. Switching changes only the stored
 * choice and restarts, so the new value takes effect through the next configuration. Storage and
 * device failures are logged and swallowed, which keeps start-up going.
 */
import { TraceLog } from '#core/log/TraceLog';
import { showDialog } from '#core/platform/alertDialog';
import { getDeviceData } from '#core/platform/device';
import { restart } from '#core/platform/restart';
import { storage } from '#core/platform/storage';
import { ENV_STORAGE_KEY } from '#core/host/storageKeys';

export type Environment = 'dev' | 'live';

export interface EnvironmentConfig {
  devLink?: string;
  liveLink?: string;
  debug?: boolean;
}

export interface EnvironmentRecord {
  env: string;
  appLink: string;
  devLink: string;
  liveLink: string;
}

/** The key-value store's key of the chosen environment. */
export { ENV_STORAGE_KEY };

const TITLE = 'Version';
/**
 * Only a lower bound on length: 7 characters are refused, 8 pass, and the format is not checked.
 */
const MIN_LINK_LENGTH = 8;

/** Chooses, once per launch, which server the client talks to. */
export class Version {
  static devLink = '';
  static liveLink = '';
  static appLink = '';
  static env = '';
  static alertEnabled = false;

  /**
   * Without a config it only reports, leaving links and environment as they were.
   */
  static async configEnvironment(config?: EnvironmentConfig): Promise<void> {
    if (!config) {
      Version.renderAlert('Link-urile nu au fost setate');
      return;
    }
    // Both links must be set before the choice is applied, because `appLink` is a copy of one of
    // them and does not follow later changes.
    Version.setDevLink(config.devLink);
    Version.setLiveLink(config.liveLink);
    const stored = await Version.readStoredEnv();
    if (stored === 'dev') {
      Version.appLink = Version.devLink;
      Version.env = 'dev';
    } else {
      Version.appLink = Version.liveLink;
      Version.env = 'live';
      // Anything but "dev" or "live", including nothing stored or a failed read, is replaced by
      // "live", so `switchEnvironment` finds a definite value to flip.
      if (stored !== 'live') {
        await Version.storeEnv('live');
      }
    }
    if (config.debug === true) {
      Version.logEnvironment();
    }
  }

  static setDevLink(link?: string): void {
    if (Version.acceptLink(link, 'Link-ul de dev nu a fost setat')) {
      Version.devLink = link;
    }
  }

  static setLiveLink(link?: string): void {
    if (Version.acceptLink(link, 'Link-ul de live nu a fost setat')) {
      Version.liveLink = link;
    }
  }

  /**
   * Overrides the link in use for this run only: nothing is stored, and the next
   * `configEnvironment` overwrites it.
   */
  static setAppLink(link?: string): void {
    if (Version.acceptLink(link, 'Link-ul aplicatiei nu a fost setat')) {
      Version.appLink = link;
    }
  }

  static setEnv(env: string): void {
    Version.env = env;
  }

  static setAlertEnabled(enabled: boolean): void {
    Version.alertEnabled = enabled;
  }

  static getDevLink(): string {
    return Version.devLink;
  }

  static getLiveLink(): string {
    return Version.liveLink;
  }

  static getAppLink(): string {
    return Version.appLink;
  }

  static getEnv(): string {
    return Version.env;
  }

  static getAlertEnabled(): boolean {
    return Version.alertEnabled;
  }

  /** Diagnostics: always to the logs; as a dialog only on the development server with alerts on. */
  static renderAlert(message: string): void {
    console.log(TITLE, message);
    console.warn(TITLE, message);
    TraceLog.log(TITLE, message);
    // Tests the environment at the moment of the call. During the first `configEnvironment`, `env`
    // is still empty while the links are checked, so a refused link reaches the logs but no
    // dialog.
    if (Version.env === 'dev' && Version.alertEnabled) {
      showDialog({ title: TITLE, message, buttons: [{ text: 'OK' }] });
    }
  }

  static logEnvironment(): EnvironmentRecord {
    const record: EnvironmentRecord = {
      env: Version.env,
      appLink: Version.appLink,
      devLink: Version.devLink,
      liveLink: Version.liveLink,
    };
    const text = [
      'ENVIRONMENT: ',
      ` env: ${record.env}`,
      ` appLink: ${record.appLink}`,
      ` devLink: ${record.devLink}`,
      ` liveLink: ${record.liveLink}`,
    ].join('\n');
    TraceLog.log(text);
    console.log(text);
    console.warn(text);
    return record;
  }

  /** The client's version number, or null when the device cannot tell it. */
  static async getClientVersion(): Promise<string | null> {
    try {
      // Awaited inside the `try` so that a rejected promise is caught here too and becomes null.
      return (await getDeviceData()).version;
    } catch (error) {
      Version.logFailure('Version.getClientVersion', error);
      return null;
    }
  }

  /** Flips the stored environment ("dev" only from "live") and restarts so start-up uses it. */
  static async switchEnvironment(): Promise<void> {
    try {
      // Reads storage directly rather than through `readStoredEnv`: a failed read then skips both
      // the write and the restart. With nothing stored the result is "live".
      const stored = await storage.get(ENV_STORAGE_KEY);
      await storage.set(ENV_STORAGE_KEY, stored === 'live' ? 'dev' : 'live');
      // Must follow the awaited write, or the restarted client could still read the former choice.
      await restart();
    } catch (error) {
      Version.logFailure('Version.switchEnvironment', error);
    }
  }

  // A missing or too short link is refused with the alert, keeping the old value.
  private static acceptLink(link: string | undefined, refusal: string): link is string {
    // The type predicate lets the setters assign `link` as a string without another check.
    if (typeof link === 'string' && link.length >= MIN_LINK_LENGTH) {
      return true;
    }
    Version.renderAlert(refusal);
    return false;
  }

  // An unreadable choice counts as none: the live server is used.
  private static async readStoredEnv(): Promise<string | null> {
    try {
      return await storage.get(ENV_STORAGE_KEY);
    } catch (error) {
      Version.logFailure('Version.configEnvironment', error);
      return null;
    }
  }

  /**
   * A failed write does not reject: the current launch goes on with the live link, and the next
   * one again finds no valid choice.
   */
  private static async storeEnv(env: Environment): Promise<void> {
    try {
      await storage.set(ENV_STORAGE_KEY, env);
    } catch (error) {
      Version.logFailure('Version.configEnvironment', error);
    }
  }

  private static logFailure(operation: string, error: unknown): void {
    console.warn(`${operation} error:`, error);
    TraceLog.error(`${operation} error:`, error);
  }
}
