import type { RootState, SliceName } from './types';

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

export type SliceFields<Names extends SliceName> = UnionToIntersection<RootState[Names]>;

/**
 * Gives a connected component every field of the named slices as its own values. With one name the
 * slice itself is handed over, so the component redraws exactly when that slice changes.
 */
export const connectState =
  <Names extends SliceName>(...names: Names[]) =>
  (state: RootState): SliceFields<Names> => {
    if (names.length === 1) {
      return state[names[0]] as SliceFields<Names>;
    }
    return Object.assign({}, ...names.map((name) => state[name])) as SliceFields<Names>;
  };
