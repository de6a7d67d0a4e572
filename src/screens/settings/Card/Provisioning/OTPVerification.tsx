/*
 * Checks the SMS code against the verification that the add button started, then replaces itself
 * with the screen that runs the wallet step. The route params travel along whole, including the
 * reference to the handed-off token, with the customer's id added. A refusal or an error leaves
 * the customer here with an emptied entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { OTPScreen, type OTPScreenHandle } from '../OTPScreen';
import { provisionCardVerifyOtp } from './provisioningMutations';
import {
  PROVISIONING_OTP_VERIFICATION,
  PROVISIONING_PROVISION_CARD,
  requireParams,
  type ProvisioningParamList,
} from './routeNames';
import { PROVISIONING_FAILED_MESSAGE } from './walletSteps';
import { replaceAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ProvisioningParamList, typeof PROVISIONING_OTP_VERIFICATION>;

/** The SMS code for the card; a refused code keeps its check for another try. */
export function OTPVerification({ navigation, route }: Props) {
  const { cardId, mobileNumber, walletType, otpVerificationUUID } = requireParams(route.params, [
    'cardId',
    'mobileNumber',
    'walletType',
    'otpVerificationUUID',
  ]);
  // Read apart from the required params because it is optional: it decides whether "Skip" is shown
  // and where it leads.
  const skipRoute = route.params.otpVerificationSkipRoute;
  const [isLoading, setLoading] = useState(false);
  const entry = useRef<OTPScreenHandle>(null);
  useHeaderButton({
    label: 'Skip',
    shouldRender: Boolean(skipRoute),
    onPress: () => {
      if (skipRoute) navigation.dispatch(replaceAction(skipRoute, route.params));
    },
  });

  // Called without an argument when the bank turns the code down, which is not reported as an
  // error; a caught exception is passed in and reported.
  const refuse = (error?: unknown) => {
    if (error !== undefined) ErrorReporter.silentError(error);
    Analytics.trackEvent('Provisioning - Failed', { platform: walletType });
    Toasts.raiseError(PROVISIONING_FAILED_MESSAGE);
    entry.current?.reset();
  };

  const handleOTPSubmit = async (code: string) => {
    setLoading(true);
    try {
      const answer = await provisionCardVerifyOtp({ cardId, code, otpVerificationUUID });
      setLoading(false);
      // An OK status alone is not enough, since the customer's id is needed for the next route.
      if (answer?.status === 'OK' && answer.customer) {
        navigation.replace(PROVISIONING_PROVISION_CARD, { ...route.params, customerId: answer.customer.id });
      } else refuse();
    } catch (error) {
      // Busy is cleared before `refuse` resets the entry, which bars editing while `isLoading` is
      // set.
      setLoading(false);
      refuse(error);
    }
  };

  return <OTPScreen ref={entry} isLoading={isLoading} mobileNumber={mobileNumber} onSubmit={handleOTPSubmit} />;
}
