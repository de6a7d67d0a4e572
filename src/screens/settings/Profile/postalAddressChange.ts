import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { GENERIC_ERROR, updatePostalAddress } from '#/components/AddressForm/UpdatePostalAddressMutation';
import { addressToGraphQL, type NormalizedAddress } from '#/lib/address/address';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import type { AppContextValue } from '#/services/appContext/AppContext';
import { PROFILE, UPDATE_ADDRESS_FAILURE } from './routeNames';

export type PostalAddressChange = {
  address: NormalizedAddress;
  updateJointAccount: boolean;
  nextScreen?: string;
  /** The parameters `nextScreen` opens with. */
  nextParams?: object;
};

/**
 * Steps up and sends the new postal address; on success opens the screen the flow ends on. Resolves once
 * the flow is over, whatever the outcome: a dismissed step-up sends nothing and says nothing.
 */
export async function changePostalAddress(
  { address, updateJointAccount, nextScreen, nextParams }: PostalAddressChange,
  requestAuth: AppContextValue['requestAuth'],
  navigation: NavigationProp<ParamListBase>,
): Promise<void> {
  const auth = await requestStepUp(requestAuth, { cancellable: true }, { reportFailure: true });
  if (auth.outcome !== 'granted') return;
  const { stepUp } = auth;
  try {
    const payload = await updatePostalAddress({
      postalAddress: addressToGraphQL(address),
      updateJointAccount,
      profile: true,
      stepUp,
    });
    if (payload?.status === 'OK') {
      // The route to end on belongs to whichever flow started the change.
      navigation.dispatch(CommonActions.navigate(nextScreen ?? PROFILE, nextParams, { pop: true }));
    } else {
      Toasts.raiseError(payload?.errors, { fallbackMessage: GENERIC_ERROR[0]?.message ?? undefined });
    }
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(UPDATE_ADDRESS_FAILURE);
  }
}
