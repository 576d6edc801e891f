/*
 * Puts permission questions to React Native's PermissionsAndroid, expo-notifications and
 * expo-location, and cuts their answers down to the status string or boolean the adapter promises.
 * It keeps nothing between calls, so every question goes to the platform again.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Platform, PermissionsAndroid, type Permission } from 'react-native';
import type { PermissionsAdapter } from './types';

export type { PermissionStatus, PermissionsAdapter, Rationale } from './types';

// Critical alerts need an entitlement and provisional authorisation answers a status other than
// granted, so neither is asked for.
const requestNotification = async () =>
  (
    await Notifications.requestPermissionsAsync({
      ios: {
        allowBadge: true,
        allowAlert: true,
        allowDisplayInCarPlay: true,
        allowSound: true,
        provideAppNotificationSettings: true,
      },
    })
  ).status;

export const permissions: PermissionsAdapter = {
  // Android's check says only yes or no, so "denied" here also covers a permission never asked
  // for; "never_ask_again" can come only from a request.
  check: async (permission) =>
    (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied',
  request: (permission, rationale) => PermissionsAndroid.request(permission as Permission, rationale),
  notificationStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestNotification,
  // On iOS this resolves to undefined, meaning nothing was asked, which callers must not read as a
  // refusal.
  requestNotificationAtStartUp: async () => (Platform.OS === 'android' ? requestNotification() : undefined),
  requestForegroundLocation: async () => (await Location.requestForegroundPermissionsAsync()).status,
  requestBackgroundLocation: async () => (await Location.requestBackgroundPermissionsAsync()).status,
  locationServicesEnabled: () => Location.hasServicesEnabledAsync(),
};
