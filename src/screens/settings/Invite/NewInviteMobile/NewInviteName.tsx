/*
 * Takes the friend's name, joins it to the mobile number from the route and asks for the
 * invitation to be created. The button and the keyboard's submit key both run the same handler,
 * which checks its input, marks the request as loading and then acts on the answer. An OK status
 * leads back to the invite screen, while any other answer keeps the form open with the typed name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { createInvite } from '#/screens/payments/contactsOnKova/CreateInviteMutation';
import { hookedUpMessage } from '#/screens/payments/contactsOnKova/inviteMessages';
import { Analytics } from '#/services/analytics/Analytics';
import { INVITE_FAILURE } from '../NewInvite/inviteFailure';
import { INVITE, type InviteParamList, type NEW_INVITE_NAME } from '../routeNames';
import { popToAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<InviteParamList, typeof NEW_INVITE_NAME>;

/** The friend's name; the invitation goes with the number typed before. */
export function NewInviteName({ navigation, route }: Props) {
  const mobileNumber = route.params?.mobileNumber;
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(false);
  // Trimming is for this test only: three spaces count as blank, while " Sam " passes and is sent
  // with its spaces.
  const blank = name.trim() === '';

  const submit = async () => {
    // The keyboard's submit key does not go through the button, so its disabled state cannot stop
    // a blank name or a second request there.
    if (blank || loading) return;
    // A missing or empty number ends here, before loading is set, so the button is not left
    // loading.
    if (!mobileNumber) {
      Analytics.trackEvent('Invite a Friend - Invite Failed', { reason: 'Mobile number could not be retrieved' });
      Toasts.raiseError('Invalid mobile number');
      return;
    }
    setLoading(true);
    try {
      // The name goes as typed: the bank keeps the customer's own words.
      const answer = await createInvite({ name, mobileNumber });
      setLoading(false);
      // A null answer also fails this test and is handled as a refusal.
      if (answer?.status === 'OK') {
        Analytics.trackEvent('Invite a Friend - Invite Sent');
        Toasts.raiseSuccess(hookedUpMessage(name));
        navigation.dispatch(popToAction(INVITE));
      } else {
        Analytics.trackEvent('Invite a Friend - Invite Failed', { reason: 'Validation error' });
        Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: INVITE_FAILURE });
      }
    } catch (error) {
      Analytics.trackEvent('Invite a Friend - Invite Failed', { reason: 'Mutation error' });
      setLoading(false);
      ErrorReporter.silentError(error);
    }
  };

  return (
    <FormScreen
      title={preventOrphan('What’s your friend’s name?')}
      button={
        <FormScreen.Button text="Hook ‘Em Kova" onPress={() => void submit()} disabled={blank} isLoading={loading} />
      }
    >
      <Input
        label="Name"
        placeholder="Name"
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => void submit()}
        autoFocus
        autoCorrect={false}
        autoCapitalize="words"
        accessibilityLabel="Enter your friend’s name"
        returnKeyType="next"
        clearButtonMode="never"
      />
    </FormScreen>
  );
}
