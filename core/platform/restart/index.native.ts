import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import type { Restart } from './types';

export type { Restart } from './types';

// expo-updates cannot reload a development build; the packager's reload does.
export const restart: Restart = async () => {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
};
