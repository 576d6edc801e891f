/**
 * Every Android permission the release app may carry and why. A permission the user is asked for
 * (`asked`) must also be asked somewhere in the code; one granted at install is there for a library the
 * app uses. The prebuilt project's check refuses any other.
 */
export interface AllowedPermission {
  name: string;
  asked: boolean;
  why: string;
}

const android = (name: string) => `android.permission.${name}`;

export const ANDROID_ALLOWED: readonly AllowedPermission[] = [
  {
    name: android('ACCESS_COARSE_LOCATION'),
    asked: true,
    why: 'the position at start-up and in the position service',
  },
  { name: android('ACCESS_FINE_LOCATION'), asked: true, why: 'a precise position for the device address' },
  {
    name: android('ACCESS_BACKGROUND_LOCATION'),
    asked: true,
    why: 'background position updates, once started',
  },
  { name: android('POST_NOTIFICATIONS'), asked: true, why: "the school's messages as notifications" },
  { name: android('CAMERA'), asked: true, why: 'a profile picture or a document photographed for upload' },
  {
    name: android('READ_EXTERNAL_STORAGE'),
    asked: true,
    why: "the gallery picker on Android 12 and older (the picker's own question; declared up to SDK 32)",
  },
  {
    name: android('WRITE_EXTERNAL_STORAGE'),
    asked: true,
    why: 'the camera and gallery pickers on Android 12 and older (declared up to SDK 32)',
  },
  { name: android('INTERNET'), asked: false, why: 'the school server' },
  { name: android('ACCESS_NETWORK_STATE'), asked: false, why: 'the network status' },
  { name: android('ACCESS_WIFI_STATE'), asked: false, why: "the network status's Wi-Fi details" },
  { name: android('VIBRATE'), asked: false, why: 'notification vibration' },
  {
    name: android('RECEIVE_BOOT_COMPLETED'),
    asked: false,
    why: 'scheduled notifications kept across restarts',
  },
  {
    name: android('FOREGROUND_SERVICE'),
    asked: false,
    why: 'background position updates show a notification',
  },
  {
    name: android('FOREGROUND_SERVICE_LOCATION'),
    asked: false,
    why: 'the same foreground service, of type location',
  },
];
