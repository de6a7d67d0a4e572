/*
 * Runs the customer's decision about a new device and picks what to show meanwhile. Approval sends
 * `bless` and then moves to the next alert or has the app state fetched again; disowning asks for
 * confirmation, sends `revoke` and ends on `RevokingScreen`. Both requests carry the device's id
 * and the current phone call status.
 */
import React, { useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { SystemAlert } from '#/native/SystemAlert';
import { useCallStatus } from '#/native/PhoneCallState';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { NewDeviceContainer_alert$key } from './__generated__/NewDeviceContainer_alert.graphql';
import { useBlessDevice, useRevokeDevice } from './deviceAlertMutations';
import { NewDeviceScreen } from './NewDeviceScreen';
import { refusalToast } from './refusalToast';
import { RevokingScreen } from './RevokingScreen';

const APPROVAL_FAILURE = 'We couldn’t approve this device, please try again';

export type NewDeviceContainerProps = {
  alert: NewDeviceContainer_alert$key;
  hasAnotherAlert: boolean;
  goToNextAlert: () => void;
};

/** The customer approves the new device, or disowns it, which locks the account. */
export function NewDeviceContainer({ alert, hasAnotherAlert, goToNextAlert }: NewDeviceContainerProps) {
  const { id, displayLabel } = useFragment(
    graphql`
      fragment NewDeviceContainer_alert on Device {
        id
        displayLabel
      }
    `,
    alert,
  );
  const activePhoneCallStatus = useCallStatus();
  // Kept beside `blessing`, which ends with the request: this flag holds the loader up after a
  // successful answer too.
  const [approving, setApproving] = useState(false);
  const [revoking, setRevoking] = useState(false);
  const [bless, blessing] = useBlessDevice();
  const [revoke, revokeInFlight] = useRevokeDevice();

  const approve = () => {
    setApproving(true);
    bless({
      variables: { input: { id, activePhoneCallStatus } },
      onSuccess: () => {
        if (hasAnotherAlert) goToNextAlert();
        // The loader stays until the new app state replaces this screen.
        else dispatchEvent('fetchAppConfig');
      },
      onFailure: (errors, payload) => {
        refusalToast(APPROVAL_FAILURE)(errors, payload);
        // Brings the question back after a refusal, so the customer can try again.
        setApproving(false);
      },
    });
  };

  const confirmRevoke = () => {
    setRevoking(true);
    // `revoking` is set before the request and cleared only on failure, so after a success it
    // selects `RevokingScreen`.
    revoke({ variables: { input: { id, activePhoneCallStatus } }, onFailure: () => setRevoking(false) });
  };

  const askToRevoke = () =>
    SystemAlert.show(
      'Revoke all devices',
      'This will lock and protect your account while we investigate. You will need to provide Photo ID to regain access.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'I understand', onPress: confirmRevoke },
      ],
    );

  // Has to be tested before `revoking`, which is already true while the request runs; otherwise
  // `RevokingScreen` would show before the bank had answered.
  if (approving || blessing || revokeInFlight) return <FullScreenLoader />;
  if (revoking) return <RevokingScreen onDismiss={() => dispatchEvent('fetchAppConfig')} />;
  return <NewDeviceScreen deviceName={displayLabel ?? ''} onApprove={approve} onRevoke={askToRevoke} />;
}
