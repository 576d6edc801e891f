/*
 * Checks which autoComplete hint reaches the native inputs of each text field kind, by rendering
 * the field and reading the prop from the TextInput elements found.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import '../../../test/core/fixtureTheme';
import { FieldEmail } from './FieldEmail/FieldEmail';
import { FieldPassword } from './FieldPassword/FieldPassword';
import { FieldPasswordConfirm } from './FieldPassword/FieldPasswordConfirm';
import { FieldText } from './FieldText/FieldText';

describe('autofill hints', () => {
  it.each<[string, ReactElement, (string | undefined)[]]>([
    ['a password', <FieldPassword key="p" />, ['current-password']],
    [
      'a new password and its confirmation',
      <FieldPasswordConfirm key="c" password="" passwordConfirm="" />,
      ['new-password', 'new-password'],
    ],
    ['an e-mail', <FieldEmail key="e" />, ['email']],
    ['a text field told what it holds', <FieldText key="t" autoComplete="tel" />, ['tel']],
    ['a plain text field', <FieldText key="n" />, [undefined]],
  ])('%s offers %p', (_case, field, hints) => {
    render(field);
    // Compares the whole list in render order, so the number of inputs counts too: the
    // confirmation field must give two hints, and a plain field one undefined entry.
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.autoComplete)).toEqual(hints);
  });
});
