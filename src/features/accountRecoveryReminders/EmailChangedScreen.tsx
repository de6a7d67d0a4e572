/*
 * Tells the customer that a new address awaits verification and names both that address and the
 * one still in use. Both come from useOnEmailVerified, whose callback raises a success toast and
 * moves to the tabs. The button just opens the mail app; leaving for the tabs is driven by the
 * callback, not by a press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { Notice } from '#/components/blixy/lists/Notice';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import Toasts from '#/lib/Toasts';
import type { EMAIL_CHANGED, RecoveryReminderParamList } from '#/features/accountRecoveryReminders/routeNames';
import { openMailApp } from './openMailApp';
import { reminderStyles } from './reminderStyles';
import { useOnEmailVerified } from './useOnEmailVerified';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/** After a change of address: waits for the customer to open the verification link. */
export function EmailChangedScreen({
  navigation,
}: NativeStackScreenProps<RecoveryReminderParamList, typeof EMAIL_CHANGED>) {
  // The two addresses play different parts: unverifiedEmail is where the link went, email is where
  // messages still go until the link is opened. Either may be missing and then shows as empty
  // text.
  const { unverifiedEmail, email } = useOnEmailVerified(() => {
    Toasts.raiseSuccess('Awesome, your email has been verified');
    navigation.dispatch(navigateAction(TABS));
  });

  return (
    <FormScreen
      title={preventOrphan('Nearly done! Please verify your email')}
      button={<FormScreen.Button text="Go to Inbox" onPress={openMailApp} />}
    >
      <Text style={[reminderStyles.body, { marginBottom: 24 }]}>
        Once you visit the link in the email we sent to{' '}
        <Text style={reminderStyles.address}>{unverifiedEmail ?? ''}</Text>, your email address will be updated.
      </Text>
      <Notice title="Important">
        Until you verify this new email, communications will be sent to your previous verified email:{' '}
        <Text style={reminderStyles.address}>{email ?? ''}</Text>
      </Notice>
    </FormScreen>
  );
}
