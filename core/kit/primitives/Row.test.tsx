/*
 * Checks a row's arrangement, how its style builds up over rerenders, and the widths it gives its
 * children. Styles are flattened first, so the tests see what finally applies and not how the
 * layers are nested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Row } from './Row';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Row', () => {
  // `between` wins over `justifyContent`, and false counts as not given.
  it.each([
    [{}, 'flex-start'],
    [{ justifyContent: false as const }, 'flex-start'],
    [{ justifyContent: 'center' as const }, 'center'],
    [{ between: true, justifyContent: 'center' as const }, 'space-between'],
  ])('arranges children for %j as %s', (props, justify) => {
    render(<Row testID="row" {...props} />);
    expect(flat('row')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      justifyContent: justify,
    });
  });

  it('keeps its arrangement from creation', () => {
    const { rerender } = render(<Row testID="row" justifyContent="center" />);
    rerender(<Row testID="row" justifyContent="flex-end" between />);
    // Both new props are ignored, since the arrangement is computed on the first render only.
    expect(flat('row').justifyContent).toBe('center');
  });

  it('lays each new style over the styles given before', () => {
    const { rerender } = render(<Row testID="row" style={{ padding: 3, margin: 1 }} />);
    rerender(<Row testID="row" style={[{ margin: 2 }]} />);
    // `padding` survives although the second style omits it. That style is a list, so it also
    // shows that lists are flattened before merging.
    expect(flat('row')).toMatchObject({ padding: 3, margin: 2 });
  });

  it('gives each child its share of the width, unless the child sets its own', () => {
    render(
      <Row wrapItemAt={2}>
        <View testID="a" />
        <View testID="b" style={{ width: 40 }} />
      </Row>,
    );
    expect(flat('a').width).toBe('50%');
    // The child's own width comes later in its style list, so 40 beats the 50% from `wrapItemAt`.
    expect(flat('b').width).toBe(40);
  });

  it.each([0, -1, undefined])('gives children no width with wrapItemAt %p', (wrapItemAt) => {
    render(
      <Row wrapItemAt={wrapItemAt}>
        <View testID="a" />
      </Row>,
    );
    expect(flat('a')?.width).toBeUndefined();
  });
});
