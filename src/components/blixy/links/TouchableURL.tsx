import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { openURL } from '#/lib/links/openURL';

export type TouchableURLProps = { url: string; children?: ReactNode; accessibilityLabel?: string };

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Any content as one pressable link; the address opens only through the link allow-list. */
export function TouchableURL({ url, children, accessibilityLabel }: TouchableURLProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? `Open URL: ${url}`}
      hitSlop={HIT_SLOP}
      onPress={() => void openURL(url)}
    >
      {children}
    </TouchableOpacity>
  );
}
