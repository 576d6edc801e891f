import type { PermissionsAdapter, PermissionStatus } from './types';

export type { PermissionStatus, PermissionsAdapter, Rationale } from './types';

// Loaded on the first location question: the start has no use for it.
const expoLocation = () => import('expo-location');

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/** The browser's "default" is a question not yet asked. */
const fromBrowser = (permission: NotificationPermission): PermissionStatus =>
  permission === 'default' ? 'undetermined' : permission;

// The browser has no Android permissions; the operations that use them never reach these two.
export const permissions: PermissionsAdapter = {
  check: async () => 'denied',
  request: async () => 'denied',
  notificationStatus: async () => {
    const api = browserNotification();
    return api ? fromBrowser(api.permission) : 'denied';
  },
  requestNotification: async () => {
    const api = browserNotification();
    return api ? fromBrowser(await api.requestPermission()) : 'denied';
  },
  // The browser's question comes from the check-first request made when the client is created.
  requestNotificationAtStartUp: async () => undefined,
  requestForegroundLocation: async () =>
    (await (await expoLocation()).requestForegroundPermissionsAsync()).status,
  // A web page has no position while it is closed.
  requestBackgroundLocation: async () => 'denied',
  locationServicesEnabled: async () => (await expoLocation()).hasServicesEnabledAsync(),
};
