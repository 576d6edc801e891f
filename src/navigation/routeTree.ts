import type { RouteTree } from '#core/navigation/resolveRoute';

/** Every navigator and route of the client, in the navigators' order. */
export const routeTree: RouteTree = {
  LoadingAnimationPage: null,
  AuthNavigator: { Login: null, ResetPassword: null },
  UserNavigator: {
    HomeStack: { Home: null, Catalog: null, SchoolStatus: null },
    CatalogStack: { Catalog: null },
    NotificationsStack: { Notifications: null },
    AccountStack: { MyAccount: null, AccountInfo: null, Faq: null },
  },
  Success: null,
};
