// Sentences that name a customer through the placeholder "$username".
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { FontDerur, type FontDerurProps } from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan, stripSpecialCharacters } from '#/components/blixy/typography/strings';
import { displayCustomerId, type DisplayCustomer } from './displayCustomer';

const PLACEHOLDER = '$username';
const DEFAULT_GLYPH_FONT_SIZE = 14;

export type UsernameOrNameProps = {
  derurProps?: FontDerurProps;
  name: string;
  username?: string | null;
  style?: StyleProp<TextStyle>;
};

/**
 * A handle after the dollar glyph, or the name coloured as a handle would be, to sit inside a
 * longer text.
 */
export function UsernameOrName({ derurProps, name, username, style }: UsernameOrNameProps) {
  if (!username) return <Text style={[styles.handle, style]}>{name}</Text>;
  return (
    <Text style={[styles.handle, style]}>
      <FontDerur {...derurProps} />
      {username}
    </Text>
  );
}

/** Every "$username" replaced by the handle with its "$", or by the name; left as it is without either. */
export function textWithUsernameString(text: string, customer: DisplayCustomer | null | undefined): string {
  if (!customer || (!customer.username && !customer.name)) return text;
  // Split and join: a handle is never read as a replacement pattern.
  return text.split(PLACEHOLDER).join(customer.username ? `$${customer.username}` : (customer.name ?? ''));
}

/** As `textWithUsernameString`, worded for screen readers: "sam (kova name)". */
export function accessibilityLabelWithUsernameString(
  text: string,
  customer: DisplayCustomer | null | undefined,
): string {
  if (!customer || (!customer.username && !customer.name)) return text;
  return text.split(PLACEHOLDER).join(customer.username ? `${customer.username} (kova name)` : (customer.name ?? ''));
}

export type RawTextWithUsernameProps = Omit<TextProps, 'children'> & {
  text: string;
  customer: DisplayCustomer | null | undefined;
  derurProps?: FontDerurProps;
  kovanameStyle?: StyleProp<TextStyle>;
};

/** A sentence with the customer's handle drawn wherever it says "$username". */
export default function RawTextWithUsername({
  text,
  customer,
  derurProps,
  kovanameStyle,
  style,
  ...textProps
}: RawTextWithUsernameProps) {
  if (!customer) return null;
  const glyphProps: FontDerurProps = {
    ...derurProps,
    fontSize: StyleSheet.flatten(style)?.fontSize ?? DEFAULT_GLYPH_FONT_SIZE,
    koviteId: displayCustomerId(customer),
  };
  const pieces = text.split(PLACEHOLDER);
  return (
    <Text
      {...textProps}
      accessible
      style={[styles.text, style]}
      accessibilityLabel={stripSpecialCharacters(textWithUsernameString(text, customer))}
    >
      {pieces.map((piece, index) => (
        <React.Fragment key={index}>
          {piece !== '' && piece}
          {index < pieces.length - 1 && (
            <UsernameOrName
              derurProps={glyphProps}
              name={customer.name ?? ''}
              username={customer.username}
              style={kovanameStyle}
            />
          )}
        </React.Fragment>
      ))}
    </Text>
  );
}

export type TextWithUsernameProps = RawTextWithUsernameProps;

// Titles match the glyph to their text's normal weight, whatever the caller asks.
const TITLE_DERUR_PROPS: FontDerurProps = { fontWeight: 'normal' };

export function TitleWithUsername({ text, style, ...props }: TextWithUsernameProps) {
  return (
    <RawTextWithUsername
      {...props}
      derurProps={TITLE_DERUR_PROPS}
      text={preventOrphan(text)}
      style={[styles.title, style]}
    />
  );
}

export function BodyWithUsername({ text, style, ...props }: TextWithUsernameProps) {
  return <RawTextWithUsername {...props} text={preventOrphan(text)} style={[styles.body, style]} />;
}

export function TextWithUsername({ text, style, ...props }: TextWithUsernameProps) {
  return <RawTextWithUsername {...props} text={preventOrphan(text)} style={style} />;
}

/** A title that names the customer only when its text asks for it. */
export function TitleWithOptionalUsername({ text, style, ...props }: TextWithUsernameProps) {
  if (text.includes(PLACEHOLDER)) return <TitleWithUsername {...props} text={text} style={style} />;
  return <Text style={[styles.text, styles.title, style]}>{preventOrphan(text)}</Text>;
}

const styles = StyleSheet.create({
  text: { ...STYLES.text, color: COLORS.typography.light.primary },
  handle: { color: COLORS.brand.sunset },
  title: { ...STYLES.flexibleTitleText, marginBottom: 10, color: COLORS.typography.light.primary },
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
});
