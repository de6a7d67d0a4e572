import React, { type ComponentRef, type ReactNode, type Ref } from 'react';
import { Text, type TextProps as PlatformTextProps } from 'react-native';
import { preventOrphan, stripSpecialCharacters } from './strings';

export type PreventOrphanTextProps = PlatformTextProps & {
  /** Keep the last words of a plain-text child together; a number says how many. */
  preventOrphan?: true | number;
  collapsable?: false;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof Text>>;
};

/** The platform text, with orphan prevention and a spoken label read from its text. */
export function PreventOrphanText({
  preventOrphan: words,
  children,
  accessibilityLabel,
  ...props
}: PreventOrphanTextProps) {
  const child =
    typeof children === 'string' && words ? preventOrphan(children, words === true ? undefined : words) : children;
  const label = accessibilityLabel ?? (typeof child === 'string' ? stripSpecialCharacters(child) : undefined);
  return (
    <Text {...props} accessibilityLabel={label}>
      {child}
    </Text>
  );
}
