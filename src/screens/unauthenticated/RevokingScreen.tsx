/*
 * Tells the customer that devices were revoked and Photo ID is needed to regain access. It holds
 * no state and sends nothing: the revoking is not done here, and the single button hands control
 * back through onDismiss.
 */
import React from 'react';
import { Text } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { alertStyles } from './alertStyles';

/** Says every device was revoked and the account locked. */
export function RevokingScreen({ onDismiss }: { onDismiss: () => void }) {
  return (
    <FormScreen
      title="All Devices Revoked"
      titleTextAlign="center"
      keyboardAvoidingView={false}
      button={<FormScreen.Button text="Got it" onPress={onDismiss} />}
    >
      <Text style={alertStyles.centred}>
        We have revoked all registered devices and locked your account as a security precaution. You will need to
        provide Photo ID to regain access.
      </Text>
    </FormScreen>
  );
}
