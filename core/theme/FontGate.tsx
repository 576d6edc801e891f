import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useThemeFonts } from '#core/platform/fonts';

/**
 * Holds back its children until the theme's typefaces are usable: on devices until the local
 * files are loaded, so no screen draws in a fallback face first; on the web at once, the faces
 * arriving while the screens draw. A failed load lets the children through in the platform's font.
 */
export function FontGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useThemeFonts();
  useEffect(() => {
    if (error) console.warn('FontGate error:', error);
  }, [error]);
  if (!loaded && !error) return <View testID="font-gate" style={{ flex: 1 }} />;
  return children;
}
