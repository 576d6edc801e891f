export interface LocaleAdapter {
  /** The device's preferred locale as a language tag ("ro-RO"), or undefined when the platform names none. */
  getDeviceLocale(): string | undefined;
}
