/*
 * Takes the new passcode, holds it in shared memory for the confirming screen and passes only the
 * route's params on.
 */
import React, { useState } from 'react';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import { requireRecoveryParams, type RecoveryStepProps } from './recoveryFlowParams';
import { navigateAction } from '#/lib/navigation/routeActions';

/** The passcode the recovered account will have; it waits in the flow's memory, never in a route. */
export function NewSecret({ navigation, route, nextScreen }: RecoveryStepProps) {
  const chosenPasscode = useChosenPasscode();
  const [fault, setFault] = useState<Error | null>(null);
  if (fault) throw fault;
  return (
    <NewPasscodeScreen
      hasExisting
      onSubmit={(passcode, clear) => {
        // The entry is emptied first, so the digits leave it whether or not the params check
        // passes.
        clear();
        try {
          // Checked before hold, so a route with bad params leaves no passcode held.
          const params = requireRecoveryParams(route);
          chosenPasscode.hold(passcode);
          navigation.dispatch(navigateAction(nextScreen, { ...params }));
        } catch (error) {
          setFault(error as Error);
        }
      }}
    />
  );
}
