/*
 * Pins down the merge rules that ThemeCore.getUiProps relies on, one table row for each kind of
 * meeting between two values. The separate tests cover what a plain comparison would miss: keys
 * holding undefined, untouched inputs and values kept by identity.
 */
import { mergeProps } from './mergeProps';

describe('mergeProps', () => {
  it.each([
    [
      'records merge key by key, recursively',
      { a: { x: 1, y: 2 }, b: 1 },
      { a: { y: 3 } },
      { a: { x: 1, y: 3 }, b: 1 },
    ],
    ['lists are joined, earlier first', { s: [1, 2] }, { s: [3] }, { s: [1, 2, 3] }],
    ['a list meeting a record is replaced', { s: [{ a: 1 }] }, { s: { b: 2 } }, { s: { b: 2 } }],
    ['a record meeting a list is replaced', { s: { a: 1 } }, { s: [{ b: 2 }] }, { s: [{ b: 2 }] }],
    ['scalars are replaced', { n: 1, t: 'a' }, { n: 2, t: 'b' }, { n: 2, t: 'b' }],
    ['null replaces a record', { s: { a: 1 } }, { s: null }, { s: null }],
    ['keys only in the later layer are added', {}, { z: { q: 1 } }, { z: { q: 1 } }],
  ])('%s', (_name, earlier, later, expected) => {
    // The rows have different shapes, so both layers are typed as plain objects.
    expect(mergeProps<object, object>(earlier, later)).toEqual(expected);
  });

  it('replaces a value with undefined when the later layer holds the key as absent', () => {
    type Layer = { a?: number; b: { c?: number } };
    const result = mergeProps<Layer, Layer>({ a: 1, b: { c: 2 } }, { a: undefined, b: { c: undefined } });
    // toEqual treats a key holding undefined like a missing one, so only the "in" checks prove
    // that the key is still there.
    expect('a' in result).toBe(true);
    expect(result.a).toBeUndefined();
    expect(result.b).toEqual({ c: undefined });
    expect('c' in result.b).toBe(true);
  });

  it('changes neither input', () => {
    const earlier = { a: { x: 1 }, l: [1] };
    const later = { a: { y: 2 }, l: [2] };
    const snapshot = JSON.stringify([earlier, later]);
    mergeProps(earlier, later);
    expect(JSON.stringify([earlier, later])).toBe(snapshot);
  });

  it('treats React elements and class instances as values, not records', () => {
    class Box {
      constructor(public v: number) {}
    }
    // Imitates a React element: the $$typeof key alone makes the merge treat it as a value.
    const element = { $$typeof: Symbol.for('react.element'), props: { a: 1 } };
    const later = { child: element, box: new Box(2) };
    const result = mergeProps({ child: { props: { b: 1 } }, box: { v: 1, w: 1 } }, later);
    expect(result.child).toBe(element);
    // A merge by key would have built a new object and kept w: 1; the same instance has to come
    // back instead.
    expect(result.box).toBe(later.box);
  });
});
