/*
 * Saves the card's colour as soon as an option is pressed, with no separate button to confirm. The
 * options come from medicareColors, the stored one is shown as active, and the card number is the
 * next step in both the normal flow and the re-check.
 */
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { GuidedMedicareNumber, MedicareNumber, type MedicareColor } from '../routeNames';
import { medicareDescriptor } from '../state/documents';
import { medicareColors } from '../state/kycFunctions';
import { useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

function MedicareColorStep({ kycState, guided }: KYCScreenProps<typeof MedicareColor>) {
  const complete = useSaveSubmitNavigateGuided({
    normalRoute: MedicareNumber,
    guidedRoute: GuidedMedicareNumber,
    guided,
  });
  return (
    <FormScreen
      section={medicareDescriptor.label}
      title="What colour is your card?"
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={medicareColors.map(({ id, name }) => ({
          label: name,
          active: id === kycState.medicareColor,
          // Pressing the colour already stored still completes the step, with false as the changed
          // flag. When none is stored, each choice counts as a change.
          onPress: () => complete({ medicareColor: id }, id !== kycState.medicareColor),
        }))}
      />
    </FormScreen>
  );
}
MedicareColorStep.displayName = 'MedicareColorScreen';

export const MedicareColorScreen = withKYCState(MedicareColorStep);
