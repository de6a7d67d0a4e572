/*
 * Builds column and row stacks from token names. Both components give their props to stackStyle
 * and differ in the direction they name and in the row's extra wrap prop. Besides that style, the
 * view receives only the children and what onlyAccessibilityProps lets through, so spacing names
 * do not leak onto it.
 */
import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SPACING, type SpacingName } from '../tokens/spacing';
import { alignValue, justifyValue, type Align, type StackJustify } from './alignment';
import { marginStyle, paddingStyle, type SpacingProps } from './normalizeSpacing';
import { onlyAccessibilityProps, type AccessibilityOnlyProps } from './onlyAccessibilityProps';
import { withoutUnset } from './withoutUnset';

export type StackProps = SpacingProps &
  AccessibilityOnlyProps & {
    /** Space between the children; "xsmall" unless the stack grows, then none. */
    gap?: SpacingName | '';
    align?: Align;
    justify?: StackJustify | '';
    grow?: boolean;
    children?: ReactNode;
  };

export type HorizontalStackProps = StackProps & { wrap?: boolean | 'reverse' };

function stackStyle(props: HorizontalStackProps, direction: 'column' | 'row'): ViewStyle {
  const { gap, align, justify, grow, wrap } = props;
  // An empty gap is falsy and counts as absent: { gap: '' } gives "xsmall", a length of 8, and {
  // grow: true } gives "none", a length of 0. A named gap wins over both, so growth with "large"
  // gives 24.
  const gapName: SpacingName = gap ? gap : grow ? 'none' : 'xsmall';
  // The empty justify is tested before justifyValue is called, because that function would turn it
  // into undefined and the entry would be dropped.
  return withoutUnset({
    flexDirection: direction,
    ...(grow ? { flex: 1 } : null),
    gap: SPACING[gapName],
    alignItems: alignValue(align),
    justifyContent: justify === '' ? 'flex-start' : justifyValue(justify),
    flexWrap: wrap === 'reverse' ? 'wrap-reverse' : wrap ? 'wrap' : undefined,
    ...marginStyle(props),
    ...paddingStyle(props),
  });
}

function VerticalStack(props: StackProps) {
  return (
    <View {...onlyAccessibilityProps(props)} style={stackStyle(props, 'column')}>
      {props.children}
    </View>
  );
}

function HorizontalStack(props: HorizontalStackProps) {
  return (
    <View {...onlyAccessibilityProps(props)} style={stackStyle(props, 'row')}>
      {props.children}
    </View>
  );
}

/** A column whose children are spaced by a token gap; `Stack.Horizontal` is the row. */
export const Stack = Object.assign(VerticalStack, { Horizontal: HorizontalStack });
