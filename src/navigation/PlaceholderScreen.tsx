import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import type { ScreenProps } from './screenInternal';

/** Stands in for a screen of a flow not built yet, so the navigators hold every route they must. */
export function PlaceholderScreen({ route }: Pick<ScreenProps, 'route'>) {
  return <FigureScreen title={route.name} body="This part of the app is on its way." />;
}

/** A placeholder under the name of the screen it stands in for, so test labels and logs name that screen. */
export function placeholderScreen(displayName: string) {
  function NamedPlaceholder(props: Pick<ScreenProps, 'route'>) {
    return <PlaceholderScreen {...props} />;
  }
  NamedPlaceholder.displayName = displayName;
  return NamedPlaceholder;
}
