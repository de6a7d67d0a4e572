import React from 'react';
import { FigureScreen } from '../components/blixy/screens/FigureScreen';
import type { ScreenProps } from './screenInternal';

/** Stands in for a screen of a flow not built yet, so the navigators hold every route they must. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return <FigureScreen title={route.name} body="This part of the app is on its way." />;
}
