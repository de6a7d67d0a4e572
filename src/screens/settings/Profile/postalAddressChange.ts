import { GENERIC_ERROR, updatePostalAddress } from '#/components/AddressForm/UpdatePostalAddressMutation';
import { addressToGraphQL, type NormalizedAddress } from '#/lib/address/address';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import type { AppContextValue } from '#/services/appContext/AppContext';
import { PROFILE, UPDATE_ADDRESS_FAILURE } from './routeNames';
import { navigateAction, type AppParams, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

export type PostalAddressChange<Next extends AppRoute = AppRoute> = {
  address: NormalizedAddress;
  updateJointAccount: boolean;
  nextScreen?: Next;
  /** The parameters `nextScreen` opens with. */
  nextParams?: AppParams<Next>;
};

/**
 * Steps up and sends the new postal address; on success opens the screen the flow ends on. Resolves once
 * the flow is over, whatever the outcome: a dismissed step-up sends nothing and says nothing.
 */
export async function changePostalAddress<Next extends AppRoute>(
  { address, updateJointAccount, nextScreen, nextParams }: PostalAddressChange<Next>,
  requestAuth: AppContextValue['requestAuth'],
  navigation: ActionDispatcher,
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
      // The route to end on belongs to whichever flow started the change. It is back where it was, with
      // its own parameters, unless the flow gives it new ones: a plain pop back would open it with none.
      const options = { pop: true, merge: nextParams === undefined };
      const ending = [nextScreen, nextParams, options] as RouteArgs<Next, [options: typeof options]>;
      navigation.dispatch(nextScreen ? navigateAction<Next>(...ending) : navigateAction(PROFILE, undefined, options));
    } else {
      Toasts.raiseError(payload?.errors, { fallbackMessage: GENERIC_ERROR[0]?.message ?? undefined });
    }
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(UPDATE_ADDRESS_FAILURE);
  }
}
