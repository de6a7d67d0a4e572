/*
 * Joins a username the caller already has to the number typed in MobileNumberScreen, and sends
 * both through useResolveUsernameAndMobileNumber. The screen collects the number and hands it to
 * onSubmit; this component keeps no copy of it, passing on only the loading state and the caller's
 * onSuccess.
 */
import React from 'react';
import { MobileNumberScreen } from '#/components/MobileNumberScreen/MobileNumberScreen';
import type { PresentPayloadOf } from '#/lib/graphql/mutationTypes';
import type { FormFeature } from './featureButton';
import { useResolveUsernameAndMobileNumber } from './ResolveUsernameAndMobileNumberMutation';
import type { ResolveUsernameAndMobileNumberMutation } from './__generated__/ResolveUsernameAndMobileNumberMutation.graphql';

export type UsernameMobileNumberFormProps = {
  /**
   * Sent exactly as given: dollar signs are not stripped here as they are in UsernameForm, so pass
   * the bare handle.
   */
  username: string;
  onSuccess: (payload: PresentPayloadOf<ResolveUsernameAndMobileNumberMutation>) => void;
  feature?: FormFeature;
};

/** Asks for a protected customer's mobile number, then finds them by it and their Kovaname. */
export function UsernameMobileNumberForm({ username, onSuccess, feature }: UsernameMobileNumberFormProps) {
  const [resolve, isResolving] = useResolveUsernameAndMobileNumber();
  return (
    <MobileNumberScreen
      title="Enter their mobile number"
      solidBackground
      warnNonAustralianNumber
      readFromClipboard
      isLoading={isResolving}
      feature={feature}
      onSubmit={mobileNumber => resolve({ variables: { input: { username, mobileNumber } }, onSuccess })}
    />
  );
}
