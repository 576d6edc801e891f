/*
 * Wraps a small class component and checks what the wrapper passes through: context values,
 * overriding properties, the ref and the static members. A class is used because it can take a ref
 * to its instance and carry statics of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { TranslationProvider } from './TranslationProvider';
import type { TranslationProps } from './types';
import { withTranslation } from './withTranslation';

interface LabelProps extends TranslationProps {
  textKey: string;
}

class Label extends Component<LabelProps> {
  static kind = 'label';

  static describe() {
    return 'a translated label';
  }

  /**
   * An instance method, reachable only through a ref to the real `Label`, so calling it proves
   * that the ref did not stop at the wrapper.
   */
  whoAmI() {
    return `label ${this.props.textKey}`;
  }

  render() {
    const { language, translateKey, textKey } = this.props;
    // Language and text share one string, so a single expectation covers both provided values.
    return <Text testID="label">{`${language}:${translateKey(textKey)}`}</Text>;
  }
}

const TranslatedLabel = withTranslation(Label);

describe('withTranslation', () => {
  it('gives the wrapped component the provider operations and language', () => {
    render(
      <TranslationProvider language="en">
        <TranslatedLabel textKey="save" />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('label').props.children).toBe('en:Save');
  });

  it('lets properties given to the wrapper win over the provided ones', () => {
    render(
      <TranslationProvider language="en">
        <TranslatedLabel textKey="save" language="xx" translateKey={(key) => key.toUpperCase()} />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('label').props.children).toBe('xx:SAVE');
  });

  it('hands forwardedRef to the wrapped component', () => {
    const ref = createRef<Label>();
    render(
      <TranslationProvider language="ro">
        <TranslatedLabel textKey="save" forwardedRef={ref} />
      </TranslationProvider>,
    );
    expect(ref.current?.whoAmI()).toBe('label save');
  });

  it('carries the static members of the wrapped component', () => {
    // `kind` is a static field and `describe` a static method. Static methods are not enumerable,
    // so this also covers copying by property name rather than by plain enumeration.
    expect(TranslatedLabel.kind).toBe('label');
    expect(TranslatedLabel.describe()).toBe('a translated label');
    // The display name is the wrapper's own and is not taken from `Label`.
    expect(TranslatedLabel.displayName).toBe('withTranslation(Label)');
  });
});
