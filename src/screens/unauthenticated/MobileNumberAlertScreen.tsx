/*
 * Tells the customer that their linked number was claimed elsewhere and offers three ways on.
 * Skipping goes to the active app and updating opens the edit screen, both without a request from
 * here. Confirming asks the bank to send a code to the number already linked, then opens the
 * verification screen with the id of that code. While that request runs, `isInFlight` shows the
 * form as loading and disables skipping and updating, so the customer does not navigate away under
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Mobile } from '#/lib/Mobile';
import Toasts from '#/lib/Toasts';
import NavigationService from '#/navigation/navigationRef';
import { useSafeAreaInsetsWithFixes } from '#/navigation/appHooks';
import { MOBILE_NUMBER_EDIT, MOBILE_NUMBER_VERIFICATION } from '#/screens/settings/Profile/routeNames';
import type { MobileNumberAlertScreen_alert$key } from './__generated__/MobileNumberAlertScreen_alert.graphql';
import { alertStyles } from './alertStyles';
import { CHANGE_MOBILE_NUMBER_FAILURE, useInitiateChangeMobileNumber } from './InitiateChangeMobileNumberMutation';
import { ACTIVE } from '#/navigation/routeNames';

/** The linked number was claimed by another customer: confirm it, change it, or skip for now. */
export function MobileNumberAlertScreen({ alert }: { alert: MobileNumberAlertScreen_alert$key }) {
  const { mobileNumber } = useFragment(
    graphql`
      fragment MobileNumberAlertScreen_alert on Customer {
        mobileNumber
      }
    `,
    alert,
  );
  const insets = useSafeAreaInsetsWithFixes();
  const [initiate, isInFlight] = useInitiateChangeMobileNumber();
  // The fragment's number may be null; an empty string lets the formatting and normalizing below
  // take a plain string.
  const linked = mobileNumber ?? '';

  // The new state holds a single route, so the alert is not left beneath it to go back to. Nothing
  // is sent to the bank, so the number stays unconfirmed.
  const skip = () => NavigationService.reset({ index: 0, routes: [{ name: ACTIVE }] });
  const update = () => NavigationService.activeWithModal(MOBILE_NUMBER_EDIT, { currentMobileNumber: null });
  const confirmCurrent = () => {
    // Normalized once and used twice: the number the code is sent to and the number handed to the
    // verification screen have to be the same.
    const normalized = Mobile.normalize(linked);
    initiate({
      variables: { input: { mobileNumber: normalized } },
      // No `onFailure` is given here, because the hook was built with a failure toast of its own.
      // This handler deals with an answer that counts as a success yet may lack the id.
      onSuccess: ({ otpVerificationUuid }) => {
        // Without the code's id the code could not be checked: the number stays as it is.
        if (!otpVerificationUuid) {
          Toasts.raiseError(CHANGE_MOBILE_NUMBER_FAILURE);
          return;
        }
        // Reached only with an id, which the verification screen receives along with the number.
        NavigationService.activeWithModal(MOBILE_NUMBER_VERIFICATION, {
          otpVerificationUuid,
          mobileNumber: normalized,
          currentMobileNumber: null,
        });
      },
    });
  };

  // The header sits outside `FormScreen`, so it adds the top inset itself to keep "Skip for now"
  // clear of the status bar.
  return (
    <View style={styles.fill}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Button.Text onPress={skip} disabled={isInFlight} accessibilityLabel="Skip for now">
          Skip for now
        </Button.Text>
      </View>
      <FormScreen
        title="Do you have a new number?"
        isLoading={isInFlight}
        keyboardAvoidingView={false}
        button={
          <Button.Stack>
            <Button onPress={update} disabled={isInFlight}>
              Update now
            </Button>
            <Button.Text onPress={confirmCurrent}>This is my current number</Button.Text>
          </Button.Stack>
        }
      >
        <View style={alertStyles.gap}>
          <Text style={styles.body}>
            The mobile number linked to your account has been claimed by another Kovite. To keep your account safe and
            details up to date, we need you to confirm your current mobile number.
          </Text>
          <Text style={styles.body}>
            If you don’t confirm your new number within 3 days of being notified, we’ll need to place restrictions on
            your account.
          </Text>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>Number currently linked:</Text>
            <Text style={styles.number}>{Mobile.format(linked, { prefix: '0' })}</Text>
          </View>
        </View>
      </FormScreen>
    </View>
  );
}

/**
 * The shared text styles are spread first, so the colours given after them win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: STYLES.spacing },
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  box: { padding: 16, borderRadius: 8, backgroundColor: COLORS.surfaces.card.dark2, gap: 4 },
  boxTitle: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  number: { ...STYLES.largeText, color: COLORS.brand.sunset },
});
