/*
 * Shows a sheet that urges the customer to verify their email and can have the verification sent
 * again. Continue runs a step-up, passes its proof to the resend mutation and, on success, opens
 * the resent screen and closes the sheet; Maybe later raises a toast and closes it. Navigation
 * goes through NavigationService, as the component receives no navigation prop.
 */
import React, { useRef, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { useForwardedSheetRef } from '#/components/blixy/sheets/useForwardedSheetRef';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { reportIfError } from '#/lib/reportFailure';
import { requestStepUp } from '#/lib/requestStepUp';
import Toasts from '#/lib/Toasts';
import NavigationService from '#/navigation/navigationRef';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { EMAIL_VERIFICATION_RESENT } from '#/features/accountRecoveryReminders/routeNames';
import { useAppContext } from '#/services/appContext/AppContext';
import { useResendCustomerEmailVerification } from './ResendCustomerEmailVerificationMutation';
import { MODAL } from '#/navigation/routeNames';

const BODY =
  'Verifying your email allows us to notify you of important activity on your account when you don’t have access to the app. This can be critical if you ever lose your phone or change numbers.';

/** Asks the customer to verify their e-mail and sends the verification again after a step-up; opened with `present()`. */
export function UnverifiedEmailDrawer({ ref }: { ref?: Ref<ContentSheetHandle> }) {
  const sheet = useForwardedSheetRef(ref);
  const { requestAuth } = useAppContext();
  const [resend, isInFlight] = useResendCustomerEmailVerification();
  // Covers the time between the press and the mutation, when isInFlight is still false and the
  // buttons are still there. A ref takes effect at once, so two quick presses open one prompt.
  const asking = useRef(false);

  const resendVerification = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // Unlike EmailEditScreen, this call does not set skipToken; it sends to the address already
      // waiting and changes nothing.
      const auth = await requestStepUp(requestAuth, {
        cancellable: true,
        reason: 'To resend the email verification email',
      });
      // A dismissed prompt sent nothing, so nothing is said.
      if (auth.outcome === 'cancelled') return;
      // Thrown so that a failed step-up ends in the catch below, reported and toasted like an
      // exception. Failures in the server's answer do not come this way, since resend is not
      // awaited; the hook's onFailure handles them.
      if (auth.outcome === 'failed') throw auth.error;
      resend({
        variables: { input: { stepUp: auth.stepUp } },
        // Runs once the server has accepted, after this function has returned. On a failure the
        // sheet is not dismissed, so the customer can press Continue again.
        onSuccess: () => {
          NavigationService.navigate(MODAL, { screen: EMAIL_VERIFICATION_RESENT });
          sheet.current?.dismiss();
        },
      });
    } catch (reason) {
      reportIfError(reason);
      Toasts.raiseError('Unable to send a new Recovery Code');
    } finally {
      // Runs on each way out, the early return for a cancelled prompt included. After resend has
      // been called it still runs before the server answers, and isInFlight guards from there on.
      asking.current = false;
    }
  };

  const later = () => {
    Toasts.raiseSuccess('You can verify your email at any time on the Kova tab.');
    sheet.current?.dismiss();
  };

  // While a resend runs, the spinner replaces the buttons along with the text, so neither Continue
  // nor Maybe later can be pressed.
  return (
    <ContentSheet ref={sheet} name="unverified-email">
      {isInFlight ? (
        <View style={styles.loading}>
          <TriangleSpinner />
        </View>
      ) : (
        <View style={styles.content}>
          <Image source={SETTINGS_ICONS.padlock} style={styles.padlock} />
          <Text style={styles.title} accessibilityRole="header">
            Please verify your email
          </Text>
          <Text style={styles.body}>{BODY}</Text>
          <View style={styles.buttons}>
            <Button.Stack>
              <Button onPress={resendVerification}>Continue</Button>
              <Button.Text onPress={later}>Maybe later</Button.Text>
            </Button.Stack>
          </View>
        </View>
      )}
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: 12 },
  padlock: { width: 64, height: 64 },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 12 },
});
