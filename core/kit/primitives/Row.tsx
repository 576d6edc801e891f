/*
 * Lays children out horizontally and keeps two pieces of state: the arrangement and the styles
 * merged so far. A changed style is folded in first, then the children get their widths. The view
 * applies base, arrangement and merged style in that order, so a caller's style can override the
 * other two.
 */
import { Children, cloneElement, isValidElement, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type RowProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  justifyContent?: ViewStyle['justifyContent'] | false;
  between?: boolean;
  /**
   * Children per line: each gets 100 divided by this as a percentage width, so 4 gives 25%. Zero,
   * a negative number or no value leaves the children as they are.
   */
  wrapItemAt?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

const base = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } });

type Styled = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/**
 * Children side by side, wrapping. The arrangement is fixed when the row is created; each new
 * `style` is laid over the styles given before, so a property set earlier stays until overridden.
 */
export function Row({ style, justifyContent, between, wrapItemAt, onLayout, children, ...rest }: RowProps) {
  const [arrangement] = useState<ViewStyle>(() => ({
    justifyContent: between ? 'space-between' : justifyContent || 'flex-start',
  }));
  const [applied, setApplied] = useState(() => ({ given: style, merged: StyleSheet.flatten(style) ?? {} }));
  // Setting state during render makes React run this component again before its children. The
  // comparison is by reference, so an equal but newly created style is merged again; recording
  // `given` is what ends the repeat.
  if (applied.given !== style) {
    setApplied({ given: style, merged: { ...applied.merged, ...StyleSheet.flatten(style) } });
  }

  // Text and other children that are not elements cannot take a style, so they pass through
  // unchanged.
  const items =
    wrapItemAt && wrapItemAt > 0
      ? Children.map(children, (child) =>
          isValidElement(child)
            ? cloneElement(child as Styled, {
                style: [{ width: `${100 / wrapItemAt}%` }, (child as Styled).props.style],
              })
            : child,
        )
      : children;

  return (
    <View {...rest} style={[base.row, arrangement, applied.merged]} onLayout={onLayout}>
      {items}
    </View>
  );
}
