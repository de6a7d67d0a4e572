/*
 * Asks the customer to open the link in the resent verification email and moves on by itself once
 * the address is verified. UnverifiedEmailDrawer opens this screen after a successful resend, and
 * useOnEmailVerified supplies the address and calls back on verification. The button just opens
 * the mail app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import {
  EMAIL_VERIFICATION_COMPLETE,
  type EMAIL_VERIFICATION_RESENT,
  type RecoveryReminderParamList,
} from '#/features/accountRecoveryReminders/routeNames';
import { openMailApp } from './openMailApp';
import { reminderStyles } from './reminderStyles';
import { useOnEmailVerified } from './useOnEmailVerified';

/** After the verification e-mail was sent again: waits for the customer to open its link. */
export function EmailVerificationResentScreen({
  navigation,
}: NativeStackScreenProps<RecoveryReminderParamList, typeof EMAIL_VERIFICATION_RESENT>) {
  // A reset makes the completion screen the sole route, so going back cannot reopen a request that
  // is already met. EmailChangedScreen ends differently, with a toast and a move to the tabs.
  const { unverifiedEmail } = useOnEmailVerified(() =>
    navigation.reset({ index: 0, routes: [{ name: EMAIL_VERIFICATION_COMPLETE }] }),
  );

  return (
    <ScrollView contentContainerStyle={reminderStyles.screen}>
      <Text style={reminderStyles.heading} accessibilityRole="header">
        Check your inbox for your verification email
      </Text>
      <Text style={reminderStyles.body}>
        We sent a verification email to <Text style={reminderStyles.address}>{unverifiedEmail ?? ''}</Text>. Tap the
        ‘Verify your email’ button in the email to complete.
      </Text>
      <Text style={reminderStyles.body}>Having trouble finding it? Try checking your spam or junk filters.</Text>
      <View style={reminderStyles.foot}>
        <Button onPress={openMailApp}>Go to Inbox</Button>
        <SafeAreaBottom />
      </View>
    </ScrollView>
  );
}
