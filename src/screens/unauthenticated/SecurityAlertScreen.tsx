import React from 'react';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { ScreenProps } from '#/navigation/screenInternal';

// Stands in for the security-alert screens until they are built.
export function SecurityAlertScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />;
}
