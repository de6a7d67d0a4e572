import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';

export type HideFromVoiceOverProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; hide?: boolean };

/** Keeps GIF controls and videos from screen readers; tests still reach them by their labels. */
export function HideFromVoiceOver({ children, style, hide = true }: HideFromVoiceOverProps) {
  if (!hide || BuildConfig.testEnvironment) return <>{children}</>;
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}
