import { Platform } from 'react-native';

type OS = typeof Platform.OS;

/** Runs the rest of a describe block with Platform.OS set to `os`, restoring it afterwards. */
export function usePlatformOS(os: OS): void {
  const original = Platform.OS;
  beforeEach(() => {
    (Platform as { OS: OS }).OS = os;
  });
  afterEach(() => {
    (Platform as { OS: OS }).OS = original;
  });
}
