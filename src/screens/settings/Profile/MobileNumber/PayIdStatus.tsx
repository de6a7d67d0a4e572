/*
 * Closes a number change by telling the customer what became of their PayID. If the new one is not
 * available, a plain removal notice is shown; otherwise the screen offers to register it behind a
 * step-up. Declining, acknowledging and registering successfully all leave through the same
 * function, which closes the whole flow. A cancelled or failed attempt keeps the offer on screen.
 * Wording adapts to mobile or e-mail, and the register button has separate visible and spoken
 * names.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { Screen } from '#/components/blixy/layout/Screen';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Mobile } from '#/lib/Mobile';
import { reportIfError } from '#/lib/reportFailure';
import { requestStepUp } from '#/lib/requestStepUp';
import Toasts from '#/lib/Toasts';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import { useAppContext } from '#/services/appContext/AppContext';
import pulse from '#/static/animations/pulse.json';
import { createPayId } from '#/screens/settings/PaymentSettings/payIdMutations';
import { closeFlow } from '#/lib/navigation/closeFlow';
import { MOBILE_NUMBER_FLOW, type PAY_ID_STATUS, type ProfileParamList } from '../routeNames';

type Props = NativeStackScreenProps<ProfileParamList, typeof PAY_ID_STATUS>;

/**
 * Names the payId field in the bank's errors when registration is refused.
 */
const PAY_ID_FIELD_LABELS = { payId: 'The PayID' };

/** How the new PayID's button names it: the number in local form, or the word "email". */
export function registerLabel(payId: string, type: 'mobile' | 'email' = 'mobile'): string {
  // Only a mobile number goes through the formatter; for an e-mail the address itself never
  // appears on the button.
  const name = type === 'email' ? 'email' : Mobile.format(payId, { prefix: '0', preventBreak: false });
  return `Register ${name} as a PayID`;
}

/**
 * The button's spoken name: the number as one run of digits on a phone; in the browser the text it shows,
 * as browsers and their voice control expect.
 */
export function registerSpokenLabel(label: string, platform: string = Platform.OS): string {
  // Drops a space only when it stands between two digits: "Register 0400 123 456 as a PayID"
  // becomes "Register 0400123456 as a PayID", with the spaces between words kept. The lookahead
  // leaves the second digit unconsumed, so it can begin the next match, and "1 2 3" becomes "123".
  // Only plain spaces match.
  return platform === 'web' ? label : label.replace(/(\d) (?=\d)/g, '$1');
}

/** After a number change: offers the new PayID, or says the old one has gone. */
export function PayIdStatus({ navigation, route }: Props) {
  const { available, deregistered, payId } = route.params;
  // Anything but "email", including a missing type, is treated as a mobile number.
  const type = route.params.type === 'email' ? 'email' : 'mobile';
  const noun = type === 'email' ? 'email address' : 'mobile number';
  const [isRegistering, setIsRegistering] = useState(false);
  const { requestAuth } = useAppContext();
  const done = () => closeFlow(navigation, MOBILE_NUMBER_FLOW);

  // Must stay below the hooks, which have to run in the same order on every render. The number
  // flow comes here only when at least one flag is true, so from there an unavailable PayID means
  // the old one was removed.
  if (!available) {
    return (
      <FormScreen
        title="PayID has been removed"
        body={`There was a PayID registered via Kova associated with your previous ${noun} and we’ve gone ahead and removed it.`}
        button={<FormScreen.Button text="Ok, got it" onPress={done} />}
      />
    );
  }

  const register = async () => {
    try {
      // Nothing is marked busy until the step-up succeeds, so a cancelled prompt has no state to
      // undo.
      const auth = await requestStepUp(requestAuth, { reason: 'To register your PayID', cancellable: true });
      // A dismissed prompt keeps the offer open, with nothing to say.
      if (auth.outcome === 'cancelled') return;
      if (auth.outcome === 'failed') throw auth.error;
      // Disables both buttons during the request, so the customer can neither register twice nor
      // decline halfway.
      setIsRegistering(true);
      await createPayId({ stepUp: auth.stepUp, payId });
      done();
    } catch (errors) {
      // Brings the buttons back for another try or a "No thanks". If the step-up itself failed,
      // the flag was still false and this changes nothing.
      setIsRegistering(false);
      // An array is taken as the bank's list of errors and shown with field labels; anything else
      // goes to the error reporter.
      if (Array.isArray(errors)) Toasts.raiseError(errors, { fieldLabels: PAY_ID_FIELD_LABELS });
      else reportIfError(errors);
    }
  };

  // One string feeds both the visible text and the spoken label, so the two cannot name different
  // PayIDs.
  const label = registerLabel(payId, type);
  // The offer also appears when no old PayID was removed, so the removal is mentioned only if
  // there was one.
  const text = deregistered
    ? `The PayID for your previous ${noun} has been removed and your new ${noun} is available. Would you like to register it?`
    : `Your new ${noun} PayID is available, would you like to register it?`;
  return (
    <Screen
      stickyFooter={
        <View style={styles.footer}>
          <ScreenButton
            text={label}
            accessibilityLabel={registerSpokenLabel(label)}
            isLoading={isRegistering}
            disabled={isRegistering}
            onPress={() => void register()}
          />
          <TextButton text="No thanks" disabled={isRegistering} onPress={done} />
        </View>
      }
    >
      <View style={styles.body}>
        <LottieAnimation source={pulse as VectorAnimationSource} autoPlay="onFocus" loop style={styles.animation} />
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel="Register your new PayID">
          Register your new PayID
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 16 },
  animation: { width: 230, height: 150 },
  title: { ...STYLES.titleMediumText, fontWeight: 'bold', textAlign: 'center', color: COLORS.typography.light.primary },
  text: { ...STYLES.smallText, fontWeight: '500', textAlign: 'center', color: COLORS.typography.light.secondary },
  footer: { padding: 16, gap: 8 },
});
