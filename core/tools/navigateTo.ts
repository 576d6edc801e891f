import { Platform } from 'react-native';
import { openLink } from '#core/platform/linking';

/** Opens the maps application at a point; the label is URL-encoded so it cannot add parameters. */
export function navigateTo(latitude: number, longitude: number, label: string): Promise<void> {
  const name = encodeURIComponent(label);
  const url =
    Platform.OS === 'android'
      ? `geo:0,0?q=${latitude},${longitude}(${name})`
      : `maps:0,0?q=${name}@${latitude},${longitude}`;
  return openLink(url).then(
    () => undefined,
    (error: unknown) => console.warn('navigateTo error:', error),
  );
}
