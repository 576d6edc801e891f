import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushTokenSource } from './types';

export type { PushProvider, PushTokenSource } from './types';

// The device's own token: FCM's on Android, APNs' on iOS (expo's push service is not used).
export const push: PushTokenSource = {
  get provider() {
    return Platform.OS === 'ios' ? 'apns' : 'fcm';
  },
  // FCM needs the Firebase file the build was made with; the embedded configuration names it.
  get available() {
    return Platform.OS === 'ios' || Boolean(Constants.expoConfig?.android?.googleServicesFile);
  },
  getPushToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('The device push token is not a text');
    return token.data;
  },
};
