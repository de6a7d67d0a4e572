import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import type { ScreenProps } from './screenInternal';

/** A route name as a person would read it: "ManualAccountRecovery/AccountRecoveryIntro" reads "Account recovery intro". */
export function plainRouteName(routeName: string): string {
  const last = routeName.split('/').filter(Boolean).pop() ?? routeName;
  const words = last
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean);
  return words.map((word, index) => (index === 0 || /^[A-Z0-9]{2,}$/.test(word) ? word : word.toLowerCase())).join(' ');
}

/** Stands in for a screen of a flow not built yet, so the navigators hold every route they must. */
export function PlaceholderScreen({ route, title }: Pick<ScreenProps, 'route'> & { title?: string }) {
  return <FigureScreen title={title ?? plainRouteName(route.name)} body="This part of the app is on its way." />;
}

/** A placeholder under the name of the screen it stands in for, so test labels and logs name that screen. */
export function placeholderScreen(displayName: string, title?: string) {
  function NamedPlaceholder(props: Pick<ScreenProps, 'route'>) {
    return <PlaceholderScreen {...props} title={title} />;
  }
  NamedPlaceholder.displayName = displayName;
  return NamedPlaceholder;
}
