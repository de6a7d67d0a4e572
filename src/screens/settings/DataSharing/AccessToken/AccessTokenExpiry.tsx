/*
 * Lets the customer choose a token lifetime, authenticates them, issues the token and moves on to
 * the screen that shows it. The choice passes through the whole chain: it is the mutation's input
 * and then a route param for the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { ACCESS_TOKEN_SHOW, type DataSharingParamList } from '../routeNames';
import { SOMETHING_WENT_WRONG } from '../submitSharingChange';
import { useRegeneratePublicApiAccessToken } from './accessTokenMutations';

/**
 * A number counts hours; null means the token has no expiry and lasts until it is revoked.
 */
export type TokenLifetime = 48 | null;

/** How long a new token lasts; choosing issues it, after a fresh step-up. */
export function AccessTokenExpiry() {
  const navigation = useNavigation<NativeStackNavigationProp<DataSharingParamList>>();
  const { requestAuth } = useAppContext();
  const [issue, issuing] = useRegeneratePublicApiAccessToken();

  const handleConfirm = async (expiryInHours: TokenLifetime) => {
    // A grant of access is decided afresh: a held step-up token never stands in for it.
    const auth = await requestStepUp(requestAuth, {
      reason: 'Please reauthenticate',
      cancellable: true,
      skipToken: true,
    });
    // A refused or dismissed step-up ends here without a message, and no token is issued.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    issue({
      variables: { input: { expiryInHours, stepUp } },
      // The answer's `token` is the holder's reference: the token itself never travels with the route.
      onSuccess: ({ token: tokenReference }) => {
        // A successful answer can still lack a reference; without one the next screen would have
        // nothing to look up, so the customer stays here and can try again.
        if (!tokenReference) {
          Toasts.raiseError(SOMETHING_WENT_WRONG);
          return;
        }
        // The lifetime goes along only for its wording: 48 reads "for 48hrs" and null reads "until
        // revoked".
        navigation.navigate(ACCESS_TOKEN_SHOW, { tokenReference, expiryInHours });
      },
      // Covers a failure without errors as well, where the general message is passed in their
      // place.
      onFailure: errors => Toasts.raiseError(errors ?? SOMETHING_WENT_WRONG, { fallbackMessage: SOMETHING_WENT_WRONG }),
    });
  };

  return (
    <FormScreen
      title="How long would you like your token to last?"
      body="We’d suggest using a short expiry for testing. You can always revoke or generate a new token in-app at anytime."
    >
      <Button.Stack>
        <Button.Secondary disabled={issuing} onPress={() => void handleConfirm(48)}>
          Grant access for 48h
        </Button.Secondary>
        <Button.Secondary disabled={issuing} onPress={() => void handleConfirm(null)}>
          Grant access until revoked
        </Button.Secondary>
      </Button.Stack>
    </FormScreen>
  );
}
