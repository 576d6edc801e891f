/*
 * Declares which params each screen takes and which navigator holds it. The screens are added to
 * the core `Routes` interface, the navigators' param lists pick their entries from it, and the
 * root list nests those lists. A screen's params are thus written once and checked both in
 * navigation calls and in the navigators.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Routes } from '#core/navigation/routes';
import type { ResetPasswordParams } from '#src/screens/ResetPassword/ResetPassword';
import type { SuccessParams } from '#src/screens/Success/Success';

/**
 * The imports above make this a module, so the block merges into the core interface instead of
 * replacing it. `undefined` marks a route without params.
 */
declare module '#core/navigation/routes' {
  /** The client's screens, by the bare names `NavigationService.navigate` takes. */
  interface Routes {
    LoadingAnimationPage: undefined;
    Login: undefined;
    ResetPassword: ResetPasswordParams;
    Home: undefined;
    Catalog: undefined;
    SchoolStatus: undefined;
    Notifications: undefined;
    MyAccount: undefined;
    AccountInfo: undefined;
    Faq: undefined;
    Success: SuccessParams;
  }
}

export type AuthParamList = Pick<Routes, 'Login' | 'ResetPassword'>;
/**
 * `Catalog` is held by this stack and by `CatalogStack`, with the same params in both.
 */
export type HomeStackParamList = Pick<Routes, 'Home' | 'Catalog' | 'SchoolStatus'>;
export type CatalogStackParamList = Pick<Routes, 'Catalog'>;
export type NotificationsStackParamList = Pick<Routes, 'Notifications'>;
export type AccountStackParamList = Pick<Routes, 'MyAccount' | 'AccountInfo' | 'Faq'>;

export type UserParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList>;
  CatalogStack: NavigatorScreenParams<CatalogStackParamList>;
  NotificationsStack: NavigatorScreenParams<NotificationsStackParamList>;
  AccountStack: NavigatorScreenParams<AccountStackParamList>;
};

/** The root switch: the loading screen, the two signed-out and signed-in navigators, the notice. */
export type RootParamList = Pick<Routes, 'LoadingAnimationPage' | 'Success'> & {
  /**
   * `NavigatorScreenParams` lets a caller name a screen inside the navigator along with that
   * screen's params.
   */
  AuthNavigator: NavigatorScreenParams<AuthParamList>;
  UserNavigator: NavigatorScreenParams<UserParamList>;
};
