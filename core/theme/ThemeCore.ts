/*
 * Holds the app's theme in static fields: the tables given to setup, property overrides by
 * component name, and the dark mode flag. Lookups read those tables directly, so they give
 * undefined until setup has run. The flag is also kept in storage, from which detectDarkMode
 * restores it.
 */
import { storage } from '#core/platform/storage';
import { mergeProps } from './mergeProps';
import type { ColorTable, FontSizes, FontTable, SchemeEntry, SchemeTable, TypoTable, UiProps } from './types';
import { THEME_STORAGE_KEY } from '#core/host/storageKeys';

/**
 * Nobody waits for this write: a failure is only logged, and the mode in memory stays as set.
 */
const save = (value: string) => {
  storage
    .set(THEME_STORAGE_KEY, value)
    .catch((error: unknown) => console.warn('ThemeCore.save error:', error));
};

export class ThemeCore {
  static isDarkMode = false;
  static color: ColorTable | undefined;
  static font: FontTable | undefined;
  static fontFamily: Record<string, string> | undefined;
  static fontSize: FontSizes | undefined;
  static scheme: SchemeTable | undefined;
  static typo: TypoTable | undefined;
  // A record of property overrides per component, or a list where the name stands for one (the allowed
  // MIME types of the uploads).
  private static overrides: Record<string, UiProps | readonly unknown[]> = {};

  static setup(
    color: ColorTable,
    font: FontTable,
    fontFamily: Record<string, string>,
    fontSize: FontSizes,
    scheme: SchemeTable,
    typo: TypoTable,
  ): void {
    ThemeCore.color = color;
    ThemeCore.font = font;
    ThemeCore.fontFamily = fontFamily;
    ThemeCore.fontSize = fontSize;
    ThemeCore.scheme = scheme;
    ThemeCore.typo = typo;
  }

  /**
   * A second registration under the same name replaces the first; the two are not merged.
   */
  static setUiProps(name: string, overrides: UiProps | readonly unknown[]): void {
    ThemeCore.overrides[name] = overrides;
  }

  /** Defaults, overlaid by the overrides registered under the name, overlaid by the caller's. */
  static getUiProps<D extends object, P extends object>(
    name: string,
    defaults: D,
    props: P,
  ): Omit<D, keyof P> & P {
    const registered = ThemeCore.overrides[name];
    // Merging goes from weakest to strongest: defaults { size: 1, color: 'red' }, registered {
    // size: 2 } and props { color: 'blue' } give { size: 2, color: 'blue' }. Lists add up instead:
    // ['a'], ['b'] and ['c'] give ['a', 'b', 'c'].
    const base = registered === undefined ? defaults : mergeProps(defaults, registered);
    return mergeProps(base, props) as Omit<D, keyof P> & P;
  }

  static getColor(name: string): string | undefined {
    return ThemeCore.color?.[name];
  }

  static getFont(name: string): string | undefined {
    return ThemeCore.font?.[name];
  }

  static getScheme(name: string): SchemeEntry | undefined {
    return ThemeCore.scheme?.[name];
  }

  static getTypo(name: string) {
    return ThemeCore.typo?.[name];
  }

  static setDarkMode(): void {
    ThemeCore.isDarkMode = true;
    save('dark');
  }

  static setLightMode(): void {
    ThemeCore.isDarkMode = false;
    save('light');
  }

  static async detectDarkMode(): Promise<boolean> {
    try {
      // Only the exact text 'dark' turns dark mode on; null, when nothing was saved yet, means
      // light, as does a failed read.
      ThemeCore.isDarkMode = (await storage.get(THEME_STORAGE_KEY)) === 'dark';
    } catch (error) {
      console.warn('ThemeCore.detectDarkMode error:', error);
      ThemeCore.isDarkMode = false;
    }
    return ThemeCore.isDarkMode;
  }
}
