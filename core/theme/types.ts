/*
 * Describes the name-keyed tables that ThemeCore.setup receives and, as UiProps, the property
 * layers it merges under a name.
 */
import type { TextStyle } from 'react-native';

export type ColorTable = Record<string, string>;
export type FontTable = Record<string, string>;
export type FontSizes = Record<string, number>;
export type SchemeEntry = { background: string; text: string; backgroundDisabled: string };
export type SchemeTable = Record<string, SchemeEntry>;
export type TypoTable = Record<string, TextStyle>;
export type UiProps = Record<string, unknown>;
