import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';

/** Told of a request that was dealt with already. */
export function RSAOutOfBandRequestAlreadyProcessedScreen({ onPress }: { onPress: () => void }) {
  return (
    <FigureScreen
      title="Purchase approval"
      body="This event has already been processed"
      button={<Button onPress={onPress}>OK</Button>}
    />
  );
}
