/*
 * Confirms that the email address is verified, names it and lets the customer continue to the
 * tabs. EmailVerificationResentScreen resets its stack to this screen, so on that path there is no
 * earlier screen to go back to and Continue leads out. The screen makes no check of its own: it
 * relies on being opened after verification and just reads the address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import type {
  EMAIL_VERIFICATION_COMPLETE,
  RecoveryReminderParamList,
} from '#/features/accountRecoveryReminders/routeNames';
import type { EmailVerificationCompleteScreenQuery } from './__generated__/EmailVerificationCompleteScreenQuery.graphql';
import { reminderStyles } from './reminderStyles';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/** The verified address, where the bank's important messages go from now on. */
export function EmailVerificationCompleteScreen({
  navigation,
}: NativeStackScreenProps<RecoveryReminderParamList, typeof EMAIL_VERIFICATION_COMPLETE>) {
  // The cached address may show first, and the network answer then replaces it, which matters just
  // after a verification has changed it. A null customer or email leaves the address blank.
  const { customer } = useLazyLoadQuery<EmailVerificationCompleteScreenQuery>(
    graphql`
      query EmailVerificationCompleteScreenQuery {
        customer {
          id
          email
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network' },
  );

  return (
    <ScrollView contentContainerStyle={reminderStyles.screen}>
      <Text style={reminderStyles.heading} accessibilityRole="header">
        Thanks, your email has been verified
      </Text>
      <Text style={reminderStyles.body}>
        Important communications such as transaction notifications and account changes will be sent to{' '}
        <Text style={reminderStyles.address}>{customer?.email ?? ''}</Text>
      </Text>
      <View style={reminderStyles.foot}>
        <Button onPress={() => navigation.dispatch(navigateAction(TABS))}>Continue</Button>
        <SafeAreaBottom />
      </View>
    </ScrollView>
  );
}
