/*
 * Draws a customer's handle or name as a one-line label, with size and colour taken from lookup
 * tables. `Kovaname` works on plain data: it fills in a missing name, builds the accessibility
 * label and leaves the choice between handle and name to `UsernameOrName`. `KovanameContainer`
 * puts Relay in front of it, turning a fragment reference into that data and passing the other
 * props through.
 */
import React from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { Kovaname_relatedCustomer$key } from './__generated__/Kovaname_relatedCustomer.graphql';
import UsernameOrName, { asString } from './UsernameOrName';

export type KovanameSize = 'large' | 'medium' | 'small' | 'micro';
/**
 * Picks both the text colour, through `TEXT_COLOR`, and the colour handed to the glyph.
 */
export type KovanameColor = 'light' | 'dark' | 'pink';

/**
 * Glyph and text are sized separately, so a new size needs both. In `medium`, `fontSize: 20` comes
 * after the spread and so replaces the size from `largeText`.
 */
const SIZES: Readonly<Record<KovanameSize, { glyph: number; text: TextStyle }>> = {
  large: { glyph: 32, text: STYLES.hugeText },
  medium: { glyph: 22, text: { ...STYLES.largeText, fontSize: 20 } },
  small: { glyph: 16, text: STYLES.mediumText },
  micro: { glyph: 12, text: STYLES.smallText },
};

// "dark" and "pink" differ only in the glyph.
const TEXT_COLOR: Readonly<Record<KovanameColor, TextStyle>> = {
  light: { color: COLORS.brand.sunset },
  dark: { color: COLORS.brand.midnight },
  pink: { color: COLORS.brand.midnight },
};

/**
 * A null or empty `username` counts as no handle, and the name is shown instead.
 */
export type KovanameCustomer = { username?: string | null; customerId?: number | null; name?: string | null };

export type KovanameProps = {
  relatedCustomer: KovanameCustomer;
  size?: KovanameSize;
  color?: KovanameColor;
  customColor?: ColorValue;
  /** The label sits inside a longer run of text. */
  inline?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Wins over `customColor` when both are set, since it comes later in the style list; a colour in
   * `textStyle` comes later still.
   */
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
};

/** A customer's handle after the dollar glyph, or their name; one line, cut at the end. */
export function Kovaname({
  relatedCustomer,
  size = 'small',
  color = 'light',
  customColor,
  inline = false,
  style,
  textColor,
  textStyle,
}: KovanameProps) {
  // A null name becomes an empty string, so the accessibility label is '' rather than undefined
  // when there is no handle either.
  const customer = {
    username: relatedCustomer.username,
    customerId: relatedCustomer.customerId,
    name: relatedCustomer.name ?? '',
  };
  const { glyph, text } = SIZES[size];
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style} accessibilityLabel={asString(customer)}>
      <UsernameOrName
        wrapTextNode={inline}
        customer={customer}
        derurProps={{ koviteId: customer.customerId, fontSize: glyph, color }}
        textStyle={[
          TEXT_COLOR[color],
          customColor !== undefined && { color: customColor },
          textColor !== undefined && { color: textColor },
          text,
          textStyle,
        ]}
      />
    </Text>
  );
}

const kovanameFragment = graphql`
  fragment Kovaname_relatedCustomer on RelatedCustomer {
    customerId
    username
    name
  }
`;

/**
 * Same props as `Kovaname`, except that the customer is a fragment reference, which may be
 * missing.
 */
export type KovanameContainerProps = Omit<KovanameProps, 'relatedCustomer'> & {
  relatedCustomer: Kovaname_relatedCustomer$key | null | undefined;
};

/** `Kovaname` of a related customer read from the record store. */
export function KovanameContainer({ relatedCustomer, ...props }: KovanameContainerProps) {
  // The hook runs before the early return so that it is called on each render; a null reference
  // gives null data, and nothing is drawn.
  const data = useFragment(kovanameFragment, relatedCustomer);
  if (!data) return null;
  return <Kovaname {...props} relatedCustomer={data} />;
}
