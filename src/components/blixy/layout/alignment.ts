/*
 * Maps short alignment names to flexbox values: "start" and "end" gain the "flex-" prefix, and the
 * other names are already valid and pass through.
 */
import type { FlexAlignType, ViewStyle } from 'react-native';

export type Align = 'start' | 'center' | 'end' | 'baseline' | 'stretch';
export type Justify = 'start' | 'center' | 'end';
export type StackJustify = Justify | 'space-between' | 'space-around';

const FLEX_EDGES = { start: 'flex-start', end: 'flex-end' } as const;

export function alignValue(align: Align | undefined): FlexAlignType | undefined {
  // An empty string is falsy too, so it gives undefined like an absent name.
  if (!align) return undefined;
  return align === 'start' || align === 'end' ? FLEX_EDGES[align] : align;
}

export function justifyValue(justify: StackJustify | undefined): ViewStyle['justifyContent'] {
  if (!justify) return undefined;
  return justify === 'start' || justify === 'end' ? FLEX_EDGES[justify] : justify;
}
