/*
 * Lets the customer answer a data-sharing request by revealing a one-time password to type in
 * elsewhere, or by declining. Revealing goes through a step-up first, then a mutation whose answer
 * is kept in state with an absolute expiry time, and that state switches the main button from
 * showing to copying. Declining goes through an action sheet and then raises fetchAppConfig, so
 * that SecurityAlertScreen loads the alerts again. A copied password is cleared from the clipboard
 * both when it expires and when the screen unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { Clipboard } from '#/native/Clipboard';
import { useActionSheet } from '#/navigation/appHooks';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { SharingAlertScreen_alert$key } from './__generated__/SharingAlertScreen_alert.graphql';
import { alertStyles } from './alertStyles';
import kovaLogo from './assets/kovaLogo.png';
import { httpsOnly } from './httpsOnly';
import { MaskedOTP, type RevealedOTP } from './MaskedOTP';
import { refusalToast } from './refusalToast';
import {
  useDeclineOpenBankingSharingArrangement,
  useGenerateOpenBankingSharingArrangementOtp,
} from './sharingAlertMutations';

/**
 * Resolved once at module load, so each render passes the same source to the image.
 */
const KOVA_LOGO = bundledImage(kovaLogo);
const OTP_FAILURE = 'We couldn’t get your One Time Password, please try again';
const DECLINE_FAILURE = 'We couldn’t decline this request, please try again';

// A password left on the clipboard after it stopped working, or after its alert went, is taken off it.
function forgetFromClipboard(otp: string) {
  // The clipboard is read first and emptied only if it still holds this exact password, so
  // something the customer copied since then stays. A failed read is swallowed and leaves the
  // clipboard alone.
  Clipboard.getString().then(
    text => text === otp && Clipboard.setString(''),
    () => {},
  );
}

/** An outside recipient asks to connect to the customer's data: reveal its one-time password, or decline. */
export function SharingAlertScreen({ alert }: { alert: SharingAlertScreen_alert$key }) {
  const { id, orgName, clientName, logoUri } = useFragment(
    graphql`
      fragment SharingAlertScreen_alert on OpenBankingSharingArrangement {
        id
        orgName
        clientName
        logoUri
      }
    `,
    alert,
  );
  const { requestAuth } = useAppContext();
  const [generate, generating] = useGenerateOpenBankingSharingArrangementOtp();
  const [decline, declining] = useDeclineOpenBankingSharingArrangement();
  const [revealed, setRevealed] = useState<RevealedOTP | null>(null);
  // Covers the two mutations but not the step-up prompt, which runs before generate is called.
  const busy = generating || declining;
  // The unmount cleanup below has an empty dependency list, so it closes over the first render,
  // where revealed is null. The ref gives it the latest password instead.
  const revealedRef = useRef(revealed);
  useEffect(() => {
    revealedRef.current = revealed;
  }, [revealed]);
  useEffect(
    () => () => {
      // Also runs after a decline, since the loader that SecurityAlertScreen shows while
      // refreshing unmounts this screen.
      if (revealedRef.current) forgetFromClipboard(revealedRef.current.otp);
    },
    [],
  );

  // Reached from the main button and from MaskedOTP through onRequestOTP, so the busy test is made
  // here and not left to the button's disabled state.
  const reveal = async () => {
    if (busy) return;
    // A password that opens the customer's data to an outsider takes a fresh consent.
    const auth = await requestStepUp(requestAuth, { cancellable: true, skipToken: true });
    // Any other outcome, such as a cancelled prompt, ends here without a message and with no
    // password requested.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    generate({
      variables: { input: { stepUp, sharingArrangementId: id } },
      onSuccess: ({ otp, expiresIn }) => {
        // The typeof test lets an expiresIn of 0 through, which a plain truth test would drop. The
        // seconds become a fixed moment on the device clock: 300 gives 300,000 ms, five minutes
        // after the answer arrives.
        if (otp && typeof expiresIn === 'number')
          setRevealed({ otp, expiresAt: new Date(Date.now() + expiresIn * 1000) });
      },
      onFailure: refusalToast(OTP_FAILURE),
    });
  };

  // Given to MaskedOTP as onComplete. Clearing the state brings back the Show One Time Password
  // button, so a new password needs another step-up.
  const expire = () => {
    if (revealed) forgetFromClipboard(revealed.otp);
    setRevealed(null);
  };

  // The password is passed in because both the button and MaskedOTP call this.
  const copy = (otp: string) => {
    Clipboard.setString(otp);
    Toasts.raise('One Time Password copied');
  };

  const declineRequest = () =>
    decline({
      variables: { input: { sharingArrangementId: id } },
      onSuccess: () => dispatchEvent('fetchAppConfig'),
      onFailure: (errors, payload) => {
        // Without a payload the alert stays as it is, with no toast and no refresh from here. With
        // one, the refusal is shown and the alerts are still fetched again.
        if (payload === undefined) return;
        refusalToast(DECLINE_FAILURE)(errors, payload);
        dispatchEvent('fetchAppConfig');
      },
    });

  // The sheet stands between the Decline button and the mutation: askToDecline only opens it, and
  // DeclineSheet must stay rendered below for it to appear.
  const [askToDecline, DeclineSheet] = useActionSheet(
    [{ label: 'Decline Request', type: 'destructive', onPress: declineRequest }],
    {
      appendCancel: true,
      title: `You are about to decline this request to connect your Kova data to ${clientName ?? ''}. Are you sure you want to continue?`,
    },
  );

  const declineHint = `Declines this request from ${clientName ?? ''} to connect to your Kova data`;
  // When this is empty the tile is still drawn at its full size without an image, so the row keeps
  // its layout.
  const logo = httpsOnly(logoUri);

  return (
    <FormScreen
      title={`${clientName ?? ''} by ${orgName ?? ''} wants to connect to your Kova data.`}
      titleTextAlign="center"
      keyboardAvoidingView={false}
      button={
        <Button.Stack>
          {revealed ? (
            <Button
              onPress={() => copy(revealed.otp)}
              disabled={busy}
              accessibilityHint="Copies the One Time Password to your clipboard"
            >
              Copy One Time Password
            </Button>
          ) : (
            <FormScreen.Button
              text="Show One Time Password"
              onPress={reveal}
              disabled={busy}
              accessibilityHint="Updates current screen to reveal One Time Password"
            />
          )}
          <Button.Text onPress={askToDecline} disabled={busy} loading={declining} accessibilityHint={declineHint}>
            Decline
          </Button.Text>
        </Button.Stack>
      }
    >
      <View
        accessible
        accessibilityLabel={`Share data with ${clientName ?? ''} by ${orgName ?? ''}`}
        style={styles.logos}
      >
        <View style={styles.tile}>
          {logo ? (
            <RemoteImage
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              accessibilityRole="image"
              accessibilityLabel={`${clientName ?? ''} logo`}
            />
          ) : null}
        </View>
        <Text style={styles.plus}>＋</Text>
        <Image source={KOVA_LOGO} style={styles.tile} accessibilityLabel="Kova logo" />
      </View>
      <View style={alertStyles.gap}>
        <Text style={alertStyles.centred}>
          Grab your One Time Password then jump back to where you were and enter it to complete the process.
        </Text>
        <Text style={styles.label}>One Time Password</Text>
        <MaskedOTP otp={revealed} isLoading={busy} onComplete={expire} onRequestOTP={reveal} onCopyOTP={copy} />
      </View>
      <DeclineSheet />
    </FormScreen>
  );
}

/**
 * The tile and the logo share the 66 by 66 size, so a remote logo fills its tile and matches the
 * bundled one beside it; flex lets the plus sign take the width between them.
 */
const styles = StyleSheet.create({
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  tile: { width: 66, height: 66, borderRadius: 12, backgroundColor: COLORS.white, overflow: 'hidden' },
  logo: { width: 66, height: 66 },
  plus: { ...STYLES.textTitlesLarge, color: COLORS.typography.light.tertiary, flex: 1, textAlign: 'center' },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textTransform: 'uppercase' },
});
