import type { StyleProp, TextStyle } from 'react-native';
import { STYLES, type TextVariantName, type TextWeightName } from '../tokens/styles';
import { TEXT_COLORS, type TextColorName } from './textColors';

export type TextAlign = 'left' | 'center' | 'right';

export type TextStyleInputs = {
  variant?: TextVariantName;
  weight?: TextWeightName;
  align?: TextAlign;
  block?: boolean;
  color?: TextColorName;
  underline?: boolean;
};

export type TextProps = TextStyleInputs & {
  testID?: string;
  style?: StyleProp<TextStyle>;
};

const BLOCK_MARGINS: TextStyle = { marginTop: 5, marginBottom: 10 };
const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

// Text is drawn in long lists: equal inputs share one style record, built once.
const cache = new Map<string, TextStyle>();

export function cachedTextStyle(key: string, build: () => TextStyle): TextStyle {
  let style = cache.get(key);
  if (!style) {
    style = Object.freeze(build());
    cache.set(key, style);
  }
  return style;
}

export function textStyle({ variant, weight, align, block, color, underline }: TextStyleInputs): TextStyle {
  const key = `text|${variant ?? ''}|${weight ?? ''}|${align ?? ''}|${block ? 1 : 0}|${color ?? ''}|${underline ? 1 : 0}`;
  return cachedTextStyle(key, () => ({
    ...(variant ? STYLES.textVariants[variant] : null),
    ...(weight ? STYLES.textWeights[weight] : null),
    ...(align ? { textAlign: align } : null),
    ...(block ? BLOCK_MARGINS : null),
    ...(color ? { color: TEXT_COLORS[color] } : null),
    ...(underline ? UNDERLINE : null),
  }));
}

type ParsedTextProps<P> = Omit<P, keyof TextStyleInputs | 'style'> & {
  style: StyleProp<TextStyle>;
  collapsable?: false;
};

/** Props for the platform text: the style inputs become one cached style under the caller's own. */
export function parseTextProps<P extends TextProps>(props: P): ParsedTextProps<P> {
  const { variant, weight, align, block, color, underline, style, ...rest } = props;
  const computed = textStyle({ variant, weight, align, block, color, underline });
  return {
    ...rest,
    style: style ? [computed, style] : computed,
    // A text with a test id keeps a native view of its own, so automation can find it.
    ...(props.testID ? { collapsable: false as const } : null),
  };
}
