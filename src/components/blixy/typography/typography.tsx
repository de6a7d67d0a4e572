// The typography entry point: text components that take a variant, a weight and a
// named colour, plus the tokens most screens need beside them.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { STYLES } from '../tokens/styles';
import { PreventOrphanText, type PreventOrphanTextProps } from './PreventOrphanText';
import { TEXT_COLORS } from './textColors';
import { parseTextProps, textStyle, type TextProps } from './textStyle';

export { COLORS } from '../tokens/colors';
export { STYLES } from '../tokens/styles';
/** @public Kit: the spacing tokens beside the text. */
export { SPACING } from '../layout/layoutConstants';
export { preventOrphan } from './strings';
export { PreventOrphanText, textStyle };

export type TypographyProps = Omit<PreventOrphanTextProps, 'style'> & TextProps;

// A prop passed as undefined (a caller forwarding its own optional prop) still gets the default, which a
// plain spread of the props over the defaults would wipe.
function withDefaults<P extends object>(defaults: Partial<P>, props: P): P {
  const merged: P = { ...defaults, ...props };
  for (const key of Object.keys(defaults) as Array<keyof P>) {
    if (merged[key] === undefined) merged[key] = defaults[key] as P[keyof P];
  }
  return merged;
}

export type BodyProps = TypographyProps & { size?: 'small' | 'medium' };

/** The default paragraph text, with block spacing unless `block` is false. */
export function Body({ size, ...props }: BodyProps) {
  return (
    <PreventOrphanText
      {...parseTextProps(
        withDefaults({ variant: size === 'small' ? 'Body/Small' : 'Body', color: 'light', block: true }, props),
      )}
    />
  );
}

export type TitleSize = 'small' | 'medium' | 'large' | 'huge';

const TITLE_VARIANTS = {
  small: 'Titles/Small',
  medium: 'Titles/Medium',
  large: 'Titles/Large',
  huge: 'Titles/Huge',
} as const;

export type TitleProps = TypographyProps & { size?: TitleSize };

export function Title({ size, ...props }: TitleProps) {
  const variant = (size && TITLE_VARIANTS[size]) ?? 'Titles/Medium';
  return (
    <PreventOrphanText
      {...parseTextProps(withDefaults({ variant, color: 'light', block: true, accessibilityRole: 'header' }, props))}
    />
  );
}

export const Titles = {
  Small: (props: TypographyProps) => <Title {...withDefaults({ variant: 'Titles/Small' }, props)} />,
  Medium: (props: TypographyProps) => <Title {...withDefaults({ variant: 'Titles/Medium' }, props)} />,
  Large: (props: TypographyProps) => <Title {...withDefaults({ variant: 'Titles/Large' }, props)} />,
  Huge: (props: TypographyProps) => <Title {...withDefaults({ variant: 'Titles/Huge' }, props)} />,
  Overline: (props: TypographyProps) => <Title {...withDefaults({ variant: 'Titles/Overline' }, props)} />,
};

type CenteredProps = TypographyProps & { center?: boolean };

function heading(variant: 'Titles/Large' | 'Titles/Medium' | 'Titles/Small') {
  return function Heading({ center, ...props }: CenteredProps) {
    return <Title {...withDefaults({ variant, align: center ? 'center' : undefined }, props)} />;
  };
}

export const H1 = heading('Titles/Large');
export const H2 = heading('Titles/Medium');
export const H3 = heading('Titles/Small');

export type PProps = Omit<PreventOrphanTextProps, 'style'> & Pick<TextProps, 'style'> & { center?: boolean };

/** A plain paragraph. */
export function P({ center, style, ...props }: PProps) {
  return <PreventOrphanText {...props} style={[styles.p, center && styles.center, style]} />;
}

export function Small(props: TypographyProps) {
  return <PreventOrphanText {...parseTextProps(withDefaults({ variant: 'Small', color: 'body' }, props))} />;
}

/** @public Kit: the smallest text. */
export function Micro(props: TypographyProps) {
  return <PreventOrphanText {...parseTextProps(withDefaults({ variant: 'Micro', color: 'body' }, props))} />;
}

/** A small secondary line, such as a date under a name. */
export function Modifier(props: TypographyProps) {
  return <PreventOrphanText {...parseTextProps(withDefaults({ variant: 'Small', color: 'faded' }, props))} />;
}

type RunProps = Omit<PreventOrphanTextProps, 'style'> & Pick<TextProps, 'style'>;

export function Span({ style, ...props }: RunProps) {
  return <PreventOrphanText {...props} style={style} />;
}

export function Em({ style, ...props }: RunProps) {
  return <PreventOrphanText {...props} style={[styles.em, style]} />;
}

export function Strong({ style, ...props }: RunProps) {
  return <PreventOrphanText {...props} style={[STYLES.textWeights.bold, style]} />;
}

export function Highlight({ style, ...props }: RunProps) {
  return <PreventOrphanText {...props} style={[styles.highlight, style]} />;
}

/** A link-styled run; without `onPress` the enclosing touchable takes the press. */
export function Link({ style, onPress, ...props }: RunProps) {
  return (
    <PreventOrphanText
      {...props}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : props.accessibilityRole}
      style={[styles.link, style]}
    />
  );
}

/** @public Kit: a plain view that fills the space it is given. */
export function FlexView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.flex, style]} />;
}

export const styles = StyleSheet.create({
  p: { ...STYLES.textVariants.Body, color: TEXT_COLORS.body, marginBottom: 10 },
  center: { textAlign: 'center' },
  em: { fontStyle: 'italic' },
  highlight: { ...STYLES.textWeights.medium, color: TEXT_COLORS.highlight },
  link: { color: TEXT_COLORS.action, textDecorationLine: 'underline' },
  flex: { flex: 1 },
});
