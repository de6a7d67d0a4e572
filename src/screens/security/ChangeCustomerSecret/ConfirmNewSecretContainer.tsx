/*
 * Second step of a passcode change: reads both held passcodes on render, gives the new one to the
 * passcode screen to compare against, and commits the entry with the old one. Success ends the
 * held change and opens the success route; failure stays here for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import type { SecurityParamList } from '../routeNames';
import { SECRET_SUCCESS, type CONFIRM_NEW_SECRET } from '../routeNames';
import { useChangeCustomerSecret } from './ChangeCustomerSecretMutation';
import { endPasscodeChange, heldPasscodeChange } from './passcodeChangeFlow';

type Props = NativeStackScreenProps<SecurityParamList, typeof CONFIRM_NEW_SECRET>;

/** Confirms the new passcode and asks the bank to take it. */
export function ConfirmNewSecretContainer({ navigation }: Props) {
  const { setPasscodeLength } = useAppContext();
  const [commit, isInFlight] = useChangeCustomerSecret();
  const screen = useRef<NewPasscodeScreen>(null);
  const { oldSecret, newSecret } = heldPasscodeChange();

  const submit = (passcode: string, clear: () => void) => {
    // The bank needs the old passcode, so nothing is sent when no change is in progress.
    if (oldSecret === undefined) return;
    commit({
      variables: { input: { oldSecret, newSecret: passcode } },
      onSuccess: () => {
        clear();
        endPasscodeChange();
        setPasscodeLength(passcode.length);
        Analytics.trackEvent('Change Passcode - Complete');
        navigation.navigate(SECRET_SUCCESS);
      },
      onFailure: () => {
        Analytics.trackEvent('Change Passcode - Failed');
        // The held passcodes stay in place, so the customer can enter the new one again.
        screen.current?.clearAndShake();
      },
    });
  };

  return <NewPasscodeScreen ref={screen} hasExisting confirm={newSecret} isLoading={isInFlight} onSubmit={submit} />;
}
