/*
 * Offers to email a new recovery code to the address on file, and lets the customer change that
 * address first or read what the code is. Sending goes through RegenerateRecoveryCode, which
 * toasts its own failures and answers with a boolean: true leads to the screen that confirms the
 * sending, false leaves the customer here to try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import {
  CODE_CONFIRM,
  EMAIL_EDIT,
  type NEW_RECOVERY_PROMPT,
  type RecoveryReminderParamList,
} from '#/features/accountRecoveryReminders/routeNames';
import type { EmailNewRecoveryPromptScreenQuery } from './__generated__/EmailNewRecoveryPromptScreenQuery.graphql';
import { RecoveryCodeExplainerModal } from './RecoveryCodeExplainerModal';
import { RegenerateRecoveryCode } from './RegenerateRecoveryCode';
import { reminderStyles } from './reminderStyles';

/** Offers a new recovery code, sent to the verified address, or a change of that address first. */
export function EmailNewRecoveryPromptScreen({
  navigation,
}: NativeStackScreenProps<RecoveryReminderParamList, typeof NEW_RECOVERY_PROMPT>) {
  // The address is read only to be shown; the request for a new code does not carry it. A null
  // customer or email renders as empty text.
  const { customer } = useLazyLoadQuery<EmailNewRecoveryPromptScreenQuery>(
    graphql`
      query EmailNewRecoveryPromptScreenQuery {
        customer {
          id
          email
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const [explainerVisible, setExplainerVisible] = useState(false);
  const [sending, setSending] = useState(false);

  const sendNewCode = async () => {
    // Set before the request so that both buttons at the foot are disabled while it runs. A second
    // press could otherwise ask for another code, and each new one is said to end the old.
    setSending(true);
    const sent = await RegenerateRecoveryCode({});
    // Cleared before navigating because this screen stays mounted beneath the next one, and coming
    // back has to find its buttons enabled.
    setSending(false);
    // The next screen says the code went out, so it opens only when it did.
    if (sent) navigation.navigate(CODE_CONFIRM);
  };

  return (
    <ScrollView contentContainerStyle={reminderStyles.screen}>
      <Text style={reminderStyles.heading} accessibilityRole="header">
        Get a new recovery code
      </Text>
      <Text style={reminderStyles.body}>
        We’ll email a new Account Recovery Code to <Text style={reminderStyles.address}>{customer?.email ?? ''}</Text>.
        Your old code will stop working.
      </Text>
      <Button.TextInline onPress={() => setExplainerVisible(true)}>What is a recovery code?</Button.TextInline>
      <View style={reminderStyles.foot}>
        <Button onPress={sendNewCode} disabled={sending} loading={sending}>
          Send my new code
        </Button>
        <Button.Text onPress={() => navigation.navigate(EMAIL_EDIT)} disabled={sending}>
          Send it to a different email
        </Button.Text>
        <SafeAreaBottom />
      </View>
      <RecoveryCodeExplainerModal visible={explainerVisible} handleClose={() => setExplainerVisible(false)} />
    </ScrollView>
  );
}
