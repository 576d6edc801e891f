import { enableScreens } from 'react-native-screens';

// On the web react-native-screens is off by default: kept screens stay drawn, only marked hidden, with
// their buttons still in the Tab order. Turned on, an inactive screen is not displayed at all.
export function hideInactiveScreens(): void {
  enableScreens(true);
}
