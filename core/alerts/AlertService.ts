/** A drop-down banner that can show a typed alert with a title and a text. */
export interface AlertBanner {
  alertWithType(type: string, title: string, message: string): void;
}

export const DEFAULT_BANNER = '@dropdown';
export const ERROR_BANNER = '@dropdownError';

/** Registry of the two drop-down banners the root component draws. */
export class AlertService {
  static refs = new Map<string, Partial<AlertBanner> | null | undefined>();
  static key = DEFAULT_BANNER;

  static set(ref: Partial<AlertBanner> | null | undefined, key: string): void {
    AlertService.refs.set(key, ref);
  }

  /** Errors go to the error banner, every other type to the default one; unregistered banners drop it. */
  static show(type: string, title: string, message: string): void {
    AlertService.key = type === 'error' ? ERROR_BANNER : DEFAULT_BANNER;
    const banner = AlertService.refs.get(AlertService.key);
    if (typeof banner?.alertWithType === 'function') {
      banner.alertWithType(type, title, message);
    }
  }
}
