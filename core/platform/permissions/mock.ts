import type { PermissionsAdapter, PermissionStatus, Rationale } from './types';

export type { PermissionStatus, PermissionsAdapter, Rationale } from './types';

const granted = async (): Promise<PermissionStatus> => 'granted';

/** Jest stand-in, loaded by the shared setup: every question is granted unless a test says otherwise. */
export const permissions: jest.Mocked<PermissionsAdapter> = {
  check: jest.fn<Promise<PermissionStatus>, [string]>(granted),
  request: jest.fn<Promise<PermissionStatus>, [string, Rationale?]>(granted),
  notificationStatus: jest.fn(granted),
  requestNotification: jest.fn(granted),
  requestNotificationAtStartUp: jest.fn<Promise<PermissionStatus | undefined>, []>(granted),
  requestForegroundLocation: jest.fn(granted),
  requestBackgroundLocation: jest.fn(granted),
  locationServicesEnabled: jest.fn(async () => true),
};
