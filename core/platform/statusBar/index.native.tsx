import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Dark status bar content on iOS; Android keeps the platform's bar. */
export function DarkStatusBar() {
  return Platform.OS === 'ios' ? <StatusBar style="dark" /> : null;
}
