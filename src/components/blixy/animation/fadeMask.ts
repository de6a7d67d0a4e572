import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type FadeMaskBottomProps = ViewProps & {
  enabled?: boolean;
  /** Style of the fading part; 60 high unless given. */
  fadeStyle?: StyleProp<ViewStyle>;
};

export const MASK_COLOR = '#000';

export const fadeMaskStyles = StyleSheet.create({
  fade: { height: 60 },
  opaque: { flex: 1, backgroundColor: MASK_COLOR },
  mask: { flex: 1 },
});

/** Wrapper views are no accessibility elements of their own unless the caller says so. */
export function plainViewProps({ accessible = false, accessibilityLabel = '', ...props }: ViewProps): ViewProps {
  return { accessible, accessibilityLabel, ...props };
}
