import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'left' | 'right' | 'bottom';

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'left', 'right', 'bottom'];

const PADDING_OF_EDGE = {
  top: 'paddingTop',
  left: 'paddingLeft',
  right: 'paddingRight',
  bottom: 'paddingBottom',
} as const satisfies Record<SafeAreaEdge, keyof ViewStyle>;

export type SoftSafeAreaViewProps = ViewProps & { edges?: readonly SafeAreaEdge[] };

/** Pads its content clear of the unsafe edges of the nearest safe-area provider (a modal's own, inside modals). */
export function SoftSafeAreaView({ edges = ALL_EDGES, style, ...props }: SoftSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {};
  for (const edge of edges) padding[PADDING_OF_EDGE[edge]] = insets[edge];
  return <View {...props} style={[padding, style]} />;
}
