export interface ScreensAdapter {
  /**
   * Takes the screens a navigator keeps but does not show (other tabs, the cards under the top one) out
   * of the page, so neither the Tab key nor a screen reader reaches them.
   */
  hideInactiveScreens(): void;
}
