// The newer text family: colours are paths into the colour tokens ("light.secondary", "brand.green").
import React from 'react';
import type { TextStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { resolveColorPath, type ColorPath } from '../tokens/colorPaths';
import { STYLES, type TextVariantName } from '../tokens/styles';
import { openURL } from '#/lib/links/openURL';
import { PreventOrphanText, type PreventOrphanTextProps } from './PreventOrphanText';
import { cachedTextStyle, type TextAlign } from './textStyle';

/**
 * Typography colours are written without a prefix, as in 'action', while brand and feature colours
 * carry the name of their group.
 */
export type TokenTextColor =
  | ColorPath<typeof COLORS.typography>
  | `brand.${ColorPath<typeof COLORS.brand>}`
  | `features.${ColorPath<typeof COLORS.features>}`;

export type TokenTextProps = PreventOrphanTextProps & {
  color?: TokenTextColor;
  align?: TextAlign;
  weight?: 'medium' | 'bold';
  italics?: boolean;
  transform?: 'uppercase';
  underline?: boolean;
};

/** The colour a token text colour path names. */
export function tokenTextColor(path: TokenTextColor): string | undefined {
  // Typography is tried first, so it wins if a path exists in both places. 'light.secondary' is
  // found there, while 'brand.green' needs the second try from the root.
  return resolveColorPath(COLORS.typography, path) ?? resolveColorPath(COLORS, path);
}

function tokenTextStyle(
  variant: TextVariantName,
  { color, align, weight, italics, transform, underline }: TokenTextProps,
): TextStyle {
  // Any input that changes the style must be part of this key, or two different styles would share
  // one record. The 'token' prefix keeps these entries apart from those of textStyle, which live
  // in the same map.
  const key = `token|${variant}|${color}|${align}|${weight}|${italics ? 1 : 0}|${transform}|${underline ? 1 : 0}`;
  // Runs only when the key is new. Later spreads win, so a weight or colour given here replaces
  // what the variant sets.
  return cachedTextStyle(key, () => ({
    ...STYLES.textVariants[variant],
    ...(weight ? STYLES.textWeights[weight] : null),
    ...(color ? { color: tokenTextColor(color) } : null),
    ...(align ? { textAlign: align } : null),
    ...(italics ? { fontStyle: 'italic' } : null),
    ...(transform ? { textTransform: transform } : null),
    ...(underline ? { textDecorationLine: 'underline' } : null),
  }));
}

/**
 * Call this at module level only: each call returns a new component type, and React would remount
 * the text if that happened during a render.
 */
function tokenText(
  variant: TextVariantName,
  defaultColor: TokenTextColor,
  accessibilityRole?: PreventOrphanTextProps['accessibilityRole'],
) {
  // The style inputs are picked out here so that only the remaining props go on to the text. The
  // default colour also covers a colour passed as undefined.
  return function TokenText({
    color = defaultColor,
    align,
    weight,
    italics,
    transform,
    underline,
    style,
    ...props
  }: TokenTextProps) {
    const computed = tokenTextStyle(variant, { color, align, weight, italics, transform, underline });
    return (
      <PreventOrphanText
        {...props}
        accessibilityRole={props.accessibilityRole ?? accessibilityRole}
        style={style ? [computed, style] : computed}
      />
    );
  };
}

/**
 * The small variant is attached to the component function itself, so both Body and Body.Small can
 * be rendered.
 */
export const Body = Object.assign(tokenText('Body', 'light.primary'), {
  Small: tokenText('Body/Small', 'light.primary'),
});

/**
 * The header role is only a fallback, and a caller's own role replaces it.
 */
export const Titles = {
  Small: tokenText('Titles/Small', 'light.primary', 'header'),
  Medium: tokenText('Titles/Medium', 'light.primary', 'header'),
  Large: tokenText('Titles/Large', 'light.primary', 'header'),
  Huge: tokenText('Titles/Huge', 'light.primary', 'header'),
  Overline: tokenText('Titles/Overline', 'light.secondary', 'header'),
};

export const Overline = Titles.Overline;
export const Small = tokenText('Small', 'light.secondary');
/** @public Kit: the smallest text. */
export const Micro = tokenText('Micro', 'light.secondary');
/** @public Kit: a small secondary line. */
export const Modifier = tokenText('Small', 'light.tertiary');

/**
 * Carries no role, because Link decides that from whether there is something to press.
 */
const LinkText = tokenText('Body', 'action');

export type LinkProps = TokenTextProps & { link?: string };

/** Link-styled text; with `link` it opens that address when pressed. */
export function Link({ link, onPress, underline = true, ...props }: LinkProps) {
  // Used only when the caller gives no onPress; with both, the caller's handler runs and the
  // address is not opened. With neither, the text gets no press handler and keeps the caller's
  // role.
  const open = link ? () => void openURL(link) : undefined;
  return (
    <LinkText
      {...props}
      underline={underline}
      onPress={onPress ?? open}
      accessibilityRole={onPress || link ? 'link' : props.accessibilityRole}
    />
  );
}
