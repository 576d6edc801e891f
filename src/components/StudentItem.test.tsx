/*
 * Checks a pupil row as drawn, then the pure rules behind the switch list. The row is rendered
 * inside a store `Provider` with the real Romanian texts, and found by test ids built from the
 * pupil's id. The rules are called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { i18n } from '#core/i18n/i18n';
import type { Student } from '#src/store/slices/studentSlice';
import { makeStore } from '#src/store/makeStore';
import { StudentItem } from './StudentItem';
import { canConfirmSwitch, listedStudents } from './StudentItemRules';

/**
 * The language is fixed to Romanian, so the expected texts do not depend on the one in use.
 */
const translateKey = (key: string) => i18n.translateKey(key, [], 'ro');
const base: Student = { id: 'elev-1', name: 'Ana Pop', username: 'ana.pop', nr_matricol: 'M-1' };

/**
 * The default `jest.fn()` is made anew on each call, and returned so that a test can check what
 * the row handed to it.
 */
function draw(student: Student, checked = false, onPress = jest.fn()) {
  render(
    <Provider store={makeStore()}>
      <StudentItem student={student} checked={checked} onPress={onPress} translateKey={translateKey} />
    </Provider>,
  );
  return onPress;
}

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('StudentItem', () => {
  // Text and colour follow separate rules. The class "P" is too short to show, so it reads "-",
  // yet it is set, so it keeps the normal grey; an empty or absent class gives both "-" and red.
  it.each([
    ['a class', 'a V-a', 'Clasa a V-a', '#4C4C59'],
    ['a class of one character', 'P', 'Clasa -', '#4C4C59'],
    ['an empty class', '', 'Clasa -', '#DE3535'],
    ['no class', undefined, 'Clasa -', '#DE3535'],
  ])('shows %s', (_case, klass, text, color) => {
    draw({ ...base, class: klass });
    // `toBe` on `children` works because the row builds the whole line as one string; split into
    // several children it would be an array and the comparison would fail.
    expect(screen.getByTestId('studentItem-elev-1-class').props.children).toBe(text);
    expect(colorOf('studentItem-elev-1-class')).toBe(color);
  });

  it.each([
    ['a school', 'Liceul 1', 'Liceul 1', '#4C4C59'],
    ['a school of one character', 'L', 'Nu a fost setată unitatea de invățământ', '#4C4C59'],
    ['an empty school', '', 'Nu a fost setată unitatea de invățământ', '#DE3535'],
    ['no school', undefined, 'Nu a fost setată unitatea de invățământ', '#DE3535'],
  ])('shows %s', (_case, school, text, color) => {
    draw({ ...base, school });
    expect(screen.getByTestId('studentItem-elev-1-school').props.children).toBe(text);
    expect(colorOf('studentItem-elev-1-school')).toBe(color);
  });

  it('shows the avatar unchecked and the tick on light blue when checked', () => {
    draw(base);
    expect(screen.getByTestId('studentItem-elev-1-avatar')).toBeTruthy();
    expect(screen.queryByTestId('studentItem-elev-1-tick')).toBeNull();
    screen.unmount();
    draw(base, true);
    expect(screen.getByTestId('studentItem-elev-1-tick')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('studentItem-elev-1').props.style).backgroundColor).toBe(
      '#EAF4FF',
    );
  });

  it('hands its id to onPress', () => {
    const onPress = draw(base);
    fireEvent.press(screen.getByTestId('studentItem-elev-1'));
    expect(onPress).toHaveBeenCalledWith('elev-1');
  });
});

describe('switch list rules', () => {
  it('lists only pupils with a non-empty id', () => {
    expect(listedStudents([base, { ...base, id: '' }, { ...base, id: 'e2' }]).map((s) => s.id)).toEqual([
      'elev-1',
      'e2',
    ]);
  });

  // In the last case `current?.id` is undefined, which differs from "elev-1", so a first choice
  // can be confirmed. The empty pick is refused for being empty, before any comparison.
  it.each([
    ['nothing picked', undefined, base, false],
    ['an empty pick', '', undefined, false],
    ['the current pupil', 'elev-1', base, false],
    ['another pupil', 'elev-2', base, true],
    ['a pupil while none is current', 'elev-1', undefined, true],
  ])('enables "Continua" for %s: %s', (_case, picked, current, enabled) => {
    expect(canConfirmSwitch(picked, current)).toBe(enabled);
  });
});
