/*
 * Turns spacing, colour, radius and alignment names into one style object for a plain view. The
 * props are used in two ways: the named ones are resolved here, while the whole object goes to the
 * margin, padding and accessibility helpers, which pick out their own. A lookup may give
 * undefined, and such entries are dropped just before the style reaches the view.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, type BorderRadiusName } from '../tokens/borderRadius';
import { alignValue, justifyValue, type Align, type Justify } from './alignment';
import { backgroundColorOf, borderColorOf, type BackgroundToken, type BorderToken } from './layoutColors';
import { marginStyle, paddingStyle, type SpacingProps } from './normalizeSpacing';
import { onlyAccessibilityProps, type AccessibilityOnlyProps } from './onlyAccessibilityProps';
import { withoutUnset } from './withoutUnset';

export type BoxProps = SpacingProps &
  AccessibilityOnlyProps & {
    backgroundColor?: BackgroundToken;
    borderColor?: BorderToken;
    borderRadius?: BorderRadiusName;
    /**
     * A number is used as it stands; "hairline" is swapped for the platform's thinnest visible
     * line.
     */
    borderWidth?: number | 'hairline';
    grow?: boolean;
    align?: Align;
    alignSelf?: Align;
    justify?: Justify;
    children?: ReactNode;
  };

/** A plain view laid out entirely from token names; it takes no style. */
export function Box(props: BoxProps) {
  const { backgroundColor, borderColor, borderRadius, borderWidth, grow, align, alignSelf, justify, children } = props;
  // Absent props stay in this object as undefined until withoutUnset filters them, so a
  // borderWidth of 0 is kept while a missing one leaves no key.
  const style: ViewStyle = {
    ...(grow ? { flexGrow: 1 } : null),
    alignItems: alignValue(align),
    alignSelf: alignValue(alignSelf),
    justifyContent: justifyValue(justify),
    ...marginStyle(props),
    ...paddingStyle(props),
    backgroundColor: backgroundColorOf(backgroundColor),
    borderColor: borderColorOf(borderColor),
    borderRadius: borderRadius ? BORDER_RADIUS[borderRadius] : undefined,
    borderWidth: borderWidth === 'hairline' ? StyleSheet.hairlineWidth : borderWidth,
  };
  return (
    <View {...onlyAccessibilityProps(props)} style={withoutUnset(style)}>
      {children}
    </View>
  );
}
