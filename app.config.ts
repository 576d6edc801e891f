import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json with the settings a build takes from its environment. GOOGLE_SERVICES_JSON names the Firebase
 * file an Android build needs for push messages (an EAS file variable, or a local path); it is never
 * committed, and a build without it starts with push messages off.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must name the app (expo.name, expo.slug)');
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  return {
    ...config,
    name,
    slug,
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
  };
};
