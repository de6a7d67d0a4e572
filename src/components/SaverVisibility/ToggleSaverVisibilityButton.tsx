import React from 'react';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';

/** Reveals or hides the hidden savers of every list at once. */
export function ToggleSaverVisibilityButton() {
  const { hiddenSaversRevealed, toggleVisibility } = useSaverVisibilityContext();
  return <TextButton text={hiddenSaversRevealed ? 'Hide Savers' : 'Show Savers'} onPress={toggleVisibility} />;
}
