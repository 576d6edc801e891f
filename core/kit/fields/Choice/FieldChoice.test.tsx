/*
 * Renders the check box, the radio box and the lists of options, presses them by role and
 * accessible name, and looks at what the callbacks receive. Small helpers read the result back
 * from the screen: one pairs each option's label with its checked state, the other finds a
 * caption's colour. Where a test needs a new value after a press, it passes it in with a rerender,
 * since the mock callbacks store nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { iconFonts } from '#core/platform/vectorIcons';
import { usePlatformOS } from '../../../../test/platformOS';
import { FieldCheckBox } from './FieldCheckBox';
import { FieldCheckList, toggledIds } from './FieldCheckList';
import { FieldRadioBoolean } from './FieldRadioBoolean';
import { FieldRadioBox } from './FieldRadioBox';
import { FieldRadioList } from './FieldRadioList';

/**
 * One plain name and one name per language; the tests find the second option as "Beta", so they
 * rely on the "ro" text being chosen.
 */
const options = [
  { id: 'a', name: 'Alfa' },
  { id: 'b', name: { ro: 'Beta', en: 'Bravo' } },
];
/**
 * Pairs come in render order. With no node of the role getAllByRole throws, so a field that draws
 * nothing fails here instead of giving an empty list.
 */
const checkedOf = (role: 'checkbox' | 'radio') =>
  screen
    .getAllByRole(role)
    .map((node) => [node.props.accessibilityLabel, node.props.accessibilityState.checked]);
/**
 * The style may be a nested array; flattening lets the last colour win, as it does on screen.
 */
const captionColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FieldCheckBox', () => {
  it('calls onChange without arguments on a press, and nothing while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<FieldCheckBox label="Accept" onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
    // Empty parentheses match only a call with no arguments at all, so passing the new value or
    // the press event would fail.
    expect(onChange).toHaveBeenCalledWith();
    rerender(<FieldCheckBox label="Accept" onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
    // The same mock serves both renders, so the count of 1 is the first press alone.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // A disabled box still tells its two states apart by the caption colour.
  it.each([
    [1, '#15294A'],
    [0, '#64748B'],
  ])('disabled with value %p draws its caption in %p', (value, color) => {
    render(<FieldCheckBox label="Accept" value={value} disabled />);
    expect(captionColor('Accept')).toBe(color);
  });

  // The value 2 is truthy and still unchecked, so a plain truth test on the value would break this
  // case.
  it('counts only 1 as checked', () => {
    render(
      <>
        <FieldCheckBox label="Unu" value={1} />
        <FieldCheckBox label="Doi" value={2} />
        <FieldCheckBox label="Nimic" />
      </>,
    );
    expect(checkedOf('checkbox')).toEqual([
      ['Unu', true],
      ['Doi', false],
      ['Nimic', false],
    ]);
  });

  // Each row is value, trigger, expected calls. Only a checked box with the trigger off ignores a
  // press on its extra content; an unchecked one reports the press whatever the trigger says.
  it.each([
    [0, true, 1],
    [0, false, 1],
    [1, true, 1],
    [1, false, 0],
  ])(
    'with value %p and trigger %p a press on the extra content flips it %p times',
    (value, trigger, flips) => {
      const onChange = jest.fn();
      render(
        <FieldCheckBox
          label="Cu detalii"
          value={value}
          onChange={onChange}
          triggerChangeOnPressValueExtraInfo={trigger}
          renderValueExtraInfo={() => <Text>Detalii</Text>}
        />,
      );
      // The event climbs from the text to the nearest enabled press handler, which is how a press
      // on the content can reach the box.
      fireEvent.press(screen.getByText('Detalii'));
      expect(onChange).toHaveBeenCalledTimes(flips);
    },
  );

  it.each([
    [1, 'green'],
    [0, 'blue'],
  ])('with value %p draws the caption in %p', (value, color) => {
    render(
      <FieldCheckBox
        label="Text"
        value={value}
        textStyle={{ color: 'blue' }}
        textSelectedStyle={{ color: 'green' }}
      />,
    );
    expect(captionColor('Text')).toBe(color);
  });
});

describe('FieldRadioBox', () => {
  // A radio box on its own works as a switch and reports the opposite value: 1 gives 0, while 0
  // and no value both give 1.
  it.each([
    [1, 0],
    [0, 1],
    [undefined, 1],
  ])('standalone with value %p reports %p', (value, reported) => {
    const onChange = jest.fn();
    render(<FieldRadioBox label="Optiune" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Optiune' }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('ignores presses while disabled, in the disabled colour', () => {
    const onChange = jest.fn();
    render(<FieldRadioBox label="Optiune" disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Optiune' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(captionColor('Optiune')).toBe('#64748B');
  });
});

describe('the radio control', () => {
  describe('on iOS', () => {
    usePlatformOS('ios');
    // The mark asks for the kit's own icon names; these are the glyph names they end up as in the
    // icon font.
    it.each([
      [1, 'radiobox-marked'],
      [0, 'radiobox-blank'],
    ])('is the kit radio icon of size 25 in the colour for the value %p', (value, glyph) => {
      render(<FieldRadioBox label="Optiune" value={value} color="#123456" />);
      // UNSAFE_getByType throws unless there is exactly one glyph, so this also proves that no
      // second icon is drawn. Properties not listed here are ignored.
      expect(screen.UNSAFE_getByType(iconFonts.MaterialCommunityIcons.Glyph).props).toMatchObject({
        name: glyph,
        size: 25,
        color: '#123456',
      });
    });
  });

  describe('on Android', () => {
    usePlatformOS('android');
    it('is the drawn ring, no icon', () => {
      render(<FieldRadioBox label="Optiune" value={1} color="#123456" />);
      // The query form returns an empty list where the get form would throw.
      expect(screen.UNSAFE_queryAllByType(iconFonts.MaterialCommunityIcons.Glyph)).toHaveLength(0);
    });
  });
});

describe('FieldRadioList', () => {
  it('shows no option chosen without a value, and reports the pressed id', () => {
    const onChange = jest.fn();
    render(<FieldRadioList label="Clasa" values={options} onChange={onChange} />);
    expect(screen.getByText('Clasa')).toBeTruthy();
    expect(checkedOf('radio')).toEqual([
      ['Alfa', false],
      ['Beta', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    expect(onChange).toHaveBeenCalledWith('b');
  });

  // The second half presses "Beta", which is not chosen, so only the disabled flag can hold that
  // press back.
  it('ignores a press on the chosen option, and every press while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<FieldRadioList values={options} value="a" onChange={onChange} />);
    expect(checkedOf('radio')).toEqual([
      ['Alfa', true],
      ['Beta', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Alfa' }));
    expect(onChange).not.toHaveBeenCalled();
    rerender(<FieldRadioList values={options} value="a" onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each inner array is an argument list, hence the extra brackets: the first case passes an empty
  // array, the second passes undefined.
  it.each([[[]], [undefined]])('with values %p draws nothing, not even the caption', (values) => {
    render(<FieldRadioList label="Clasa" values={values} />);
    expect(screen.queryByText('Clasa')).toBeNull();
  });
});

describe('FieldRadioBoolean', () => {
  // The ids are the texts "1" and "0" and are compared without conversion, so the number 1 marks
  // neither option.
  it.each([
    [1, [false, false]],
    ['1', [true, false]],
    ['0', [false, true]],
    [undefined, [false, false]],
  ])('with value %p marks %p', (value, marks) => {
    render(<FieldRadioBoolean value={value} />);
    expect(checkedOf('radio')).toEqual([
      ['Da', marks[0]],
      ['Nu', marks[1]],
    ]);
  });

  it('reports the text ids and lays the options side by side', () => {
    const onChange = jest.fn();
    render(<FieldRadioBoolean onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Nu' }));
    expect(onChange).toHaveBeenCalledWith('0');
    // Two options at half the width each fill one row.
    expect(StyleSheet.flatten(screen.getByRole('radio', { name: 'Da' }).props.style).width).toBe('50%');
  });
});

describe('FieldCheckList', () => {
  it('appends a newly checked id and removes an unchecked one', () => {
    const onChange = jest.fn();
    const { rerender } = render(<FieldCheckList values={options} value={['b']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Alfa' }));
    // The callback gets the whole next list, then the pressed id and its new state. The new id
    // goes to the end, giving b, a and not the order of the options.
    expect(onChange).toHaveBeenLastCalledWith(['b', 'a'], 'a', true);
    rerender(<FieldCheckList values={options} value={['b', 'a']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beta' }));
    expect(onChange).toHaveBeenLastCalledWith(['a'], 'b', false);
  });

  it('ignores presses while disabled and hands each option its extra content', () => {
    const onChange = jest.fn();
    render(
      <FieldCheckList
        values={options}
        value={['a']}
        disabled
        onChange={onChange}
        renderValueExtraInfo={(id, checked) => <Text>{`${id}:${checked}`}</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beta' }));
    expect(onChange).not.toHaveBeenCalled();
    // The extra content receives the state as 1 or 0, not as a boolean, which the built text makes
    // visible.
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(screen.getByText('b:0')).toBeTruthy();
  });

  it('draws nothing without options', () => {
    render(<FieldCheckList label="Materii" />);
    expect(screen.queryByText('Materii')).toBeNull();
  });

  // The last row shows that ids are compared with their type: the number 1 does not match the text
  // "1", so the press adds a second entry instead of removing the first.
  it.each([
    [[], 'a', ['a'], true],
    [['a', 'b'], 'a', ['b'], false],
    [[1], '1', [1, '1'], true],
  ])('toggles %j with %p into %j', (value, id, next, checked) => {
    expect(toggledIds(value, id)).toEqual([next, checked]);
  });
});
