/*
 * Asks the customer whether the recovery code is still safe and offers two ways out. Confirming
 * sends the dismiss mutation and closes the sheet once that succeeds; asking for a new code closes
 * the sheet at once and moves on to another screen.
 */
import React, { type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { useForwardedSheetRef } from '#/components/blixy/sheets/useForwardedSheetRef';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import NavigationService from '#/navigation/navigationRef';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { NEW_RECOVERY_PROMPT } from '#/features/accountRecoveryReminders/routeNames';
import { useAccountRecoveryRemindersDismiss } from './AccountRecoveryRemindersDismissMutation';
import { MODAL } from '#/navigation/routeNames';

/** The recovery-code check-in: the customer confirms the code is safe, or goes on to get a new one. */
export function VerifiedCustomerRecoveryDrawer({ ref }: { ref?: Ref<ContentSheetHandle> }) {
  // Gives the drawer its own handle on the sheet while the parent's ref still works, so both can
  // control the same sheet.
  const sheet = useForwardedSheetRef(ref);
  const [dismissReminder, isInFlight] = useAccountRecoveryRemindersDismiss();

  const confirmSafe = () => {
    // Closing waits for onSuccess, so the sheet stays up while the request runs. The optional call
    // covers a sheet that is already gone by the time the answer arrives.
    dismissReminder({ variables: { input: {} }, onSuccess: () => sheet.current?.dismiss() });
  };
  // Sends no mutation, so leaving this way does not by itself clear the reminder. The sheet is
  // dismissed before navigating so that it isn't left open behind the new screen.
  const newCode = () => {
    sheet.current?.dismiss();
    NavigationService.navigate(MODAL, { screen: NEW_RECOVERY_PROMPT });
  };

  // Both buttons are disabled while the mutation is in flight, which prevents a second
  // confirmation and keeps the customer from going for a new code halfway through the first
  // choice.
  return (
    <ContentSheet ref={sheet} name="recovery-code-check-in">
      <View style={styles.content}>
        <Image source={SETTINGS_ICONS.padlock} style={styles.padlock} />
        <Text style={styles.title} accessibilityRole="header">
          Is your recovery code safe?
        </Text>
        <Text style={styles.body}>
          Your recovery code gets you back into your account if you lose your phone. Check it’s still where you keep it.
        </Text>
        <View style={styles.buttons}>
          <Button.Stack>
            <Button onPress={confirmSafe} loading={isInFlight} disabled={isInFlight}>
              My code is safe
            </Button>
            <Button.Text onPress={newCode} disabled={isInFlight}>
              I need a new code
            </Button.Text>
          </Button.Stack>
        </View>
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  padlock: { width: 64, height: 64 },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 12 },
});
