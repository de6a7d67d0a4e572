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

/** Stands in for a screen a test's navigator must hold but does not show. */
export function PlaceholderScreen({ route, title }: Pick<ScreenProps, 'route'> & { title?: string }) {
  return <FigureScreen title={title ?? plainRouteName(route.name)} body="This part of the app is on its way." />;
}
