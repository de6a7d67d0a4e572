import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { lockImage } from './pictures';

// Leaving this state is the app root's: it moves on when the app state changes.
export function InsecureNetworkScreen() {
  return (
    <FigureScreen
      figure={lockImage}
      figureAccessibilityLabel="Lock"
      title="Insecure network"
      body="Unable to securely connect to Kova. For your protection we will not retry until you connect to a different network."
    />
  );
}
