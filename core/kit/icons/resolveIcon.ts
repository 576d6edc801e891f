import { Platform } from 'react-native';
import { iconFonts } from '#core/platform/vectorIcons';
import { coreHost } from '#core/host/host';
import { data } from './data';
import type { IconConfig, IconEntry, IconTable, ResolvedIcon } from './types';

let merged: { from: Readonly<IconTable>; table: IconTable } | undefined;

/** The kit's icons with the app's laid over them, merged again only when the app registers others. */
function mergedTable(): IconTable {
  const own = coreHost().icons;
  if (merged?.from !== own) merged = { from: own, table: { ...data, ...own } };
  return merged.table;
}

const isPlatformPair = (entry: IconEntry): entry is { android: IconConfig; ios: IconConfig } =>
  'android' in entry && 'ios' in entry;

// The web takes the iOS member.
const forPlatform = (entry: IconEntry): IconConfig =>
  isPlatformPair(entry) ? (Platform.OS === 'android' ? entry.android : entry.ios) : entry;

const fallback = (key: string): ResolvedIcon => ({
  font: 'Ionicons',
  name: /^(ios|md)-/.test(key) ? key : `${Platform.OS === 'android' ? 'md-' : 'ios-'}${key}`,
  fontComponent: iconFonts.Ionicons.Glyph,
  isCustom: false,
});

/** The icon configuration for a key of `table`. */
export function resolveIconIn(table: Readonly<IconTable>, key: string): ResolvedIcon {
  const entry = table[key];
  if (!entry || Object.keys(entry).length === 0) return fallback(key);
  const config = forPlatform(entry);
  if ('image' in config) return { ...config, isCustom: true };
  return { ...config, fontComponent: true, isCustom: false };
}

/** The icon configuration for a key of the merged icon table (the app's entries win). */
export const resolveIcon = (key: string): ResolvedIcon => resolveIconIn(mergedTable(), key);
