/*
 * Lays out the question whether a newly added device is the customer's, with its name and a scam
 * warning. It keeps no state and sends nothing: both answers go straight to the callbacks, and
 * `NewDeviceContainer` makes the requests and asks for confirmation before revoking.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { Notice } from '#/components/blixy/lists/Notice';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { alertStyles } from './alertStyles';

/**
 * `deviceName` may be empty, as the container passes `''` for a device without a label.
 */
export type NewDeviceScreenProps = { deviceName: string; onApprove: () => void; onRevoke: () => void };

/**
 * The `\n\n` splits the warning into two paragraphs inside one string.
 */
const NOTICE =
  'Kova staff will never ask you to move money or provide a verification code.\n\nBy saying this is your device you will grant it complete access to your account. Only do this if you own the device and have it in your possession.';

/** Asks whether the device just added to the account is the customer's. */
export function NewDeviceScreen({ deviceName, onApprove, onRevoke }: NewDeviceScreenProps) {
  // Both answers use the same secondary button, so neither stands out as the expected one.
  return (
    <FormScreen
      title="New Device Alert"
      titleTextAlign="center"
      keyboardAvoidingView={false}
      button={
        <Button.Stack>
          <Button.Secondary onPress={onApprove}>Yes, this is my device</Button.Secondary>
          <Button.Secondary onPress={onRevoke}>No, this is not my device</Button.Secondary>
        </Button.Stack>
      }
    >
      <View style={alertStyles.gap}>
        <Text style={alertStyles.centred}>A new device was just added to your account. Is this your device?</Text>
        <Text style={alertStyles.large}>{deviceName}</Text>
        <Notice title="Watch out for scams">{NOTICE}</Notice>
      </View>
    </FormScreen>
  );
}
