import type { LoginColumn } from '#core/api';
import type { TranslatableValue, TranslationParams } from '#core/i18n';

/** A user record as the server sends it with the app data. */
export interface AppUser {
  id?: string | number;
  [field: string]: unknown;
}

export type UserLogin = (
  username: string,
  password: string,
  column: LoginColumn,
  showSuccess?: boolean,
  mode?: string,
  onError?: (message: string | undefined) => void,
) => Promise<boolean | undefined>;

/** What the root component hands to every navigator and screen. */
export interface ScreenProps {
  init: (showSuccess?: boolean, mode?: string) => Promise<void>;
  translate: (value: TranslatableValue, language?: string) => string | undefined;
  translateKey: (key: string, params?: TranslationParams, language?: string) => string;
  language: string;
  user: AppUser | undefined;
  userLogin: UserLogin;
  userLogout: () => Promise<void>;
  showError: (message?: string) => void;
  showSpringMessage: (message: string) => void;
  setTabBarVisible: (visible: boolean) => void;
  tabBarVisible: boolean;
}
