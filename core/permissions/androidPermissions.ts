const android = (name: string) => `android.permission.${name}`;

/** The Android run-time permissions the framework asks for, by their full names. */
export const ANDROID_PERMISSIONS = {
  READ_EXTERNAL_STORAGE: android('READ_EXTERNAL_STORAGE'),
  WRITE_EXTERNAL_STORAGE: android('WRITE_EXTERNAL_STORAGE'),
  READ_MEDIA_IMAGES: android('READ_MEDIA_IMAGES'),
  READ_MEDIA_VIDEO: android('READ_MEDIA_VIDEO'),
  READ_MEDIA_AUDIO: android('READ_MEDIA_AUDIO'),
  ACCESS_MEDIA_LOCATION: android('ACCESS_MEDIA_LOCATION'),
  ACCESS_COARSE_LOCATION: android('ACCESS_COARSE_LOCATION'),
  ACCESS_FINE_LOCATION: android('ACCESS_FINE_LOCATION'),
  ACCESS_BACKGROUND_LOCATION: android('ACCESS_BACKGROUND_LOCATION'),
} as const;

/** iOS's name of location at all times. */
export const LOCATION_ALWAYS = 'ios.permission.LOCATION_ALWAYS';
