import type { ViewStyle } from 'react-native';

/** Drops unset entries, so that a token name that resolves to nothing sets nothing. */
export function withoutUnset(style: ViewStyle): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
