/*
 * Orders the plastic card and, when it goes to a PO Box, then changes the postal address under a
 * step-up. The destination is derived from the KYC record through sendCardDestination, so
 * POBoxScreen and the toggle here steer it by writing to that record. The order must succeed
 * before the address request is tried, and a ref remembers that success across retries. Each way
 * out goes through finish, which follows the shared completion rule.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TextButtonOrange } from '#/components/blixy/buttons/TextButton';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { GENERIC_ERROR, updatePostalAddress } from '#/components/AddressForm/UpdatePostalAddressMutation';
import { addressToGraphQL } from '#/lib/address/address';
import ErrorReporter from '#/lib/ErrorReporter';
import { SetHeaderButton } from '#/lib/hooks/useHeaderButton';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { Persistence } from '#/persistence/Persistence';
import { cardsMedium } from '#/screens/settings/Card/cardImages';
import { CARD_DELIVERY_TIME_FRAME } from '#/screens/settings/Card/cardGroups';
import { optIntoPhysicalCard } from '#/screens/settings/Card/checkout/OptIntoPhysicalCardMutation';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { POBox, type SendCard } from '../routeNames';
import { useKYC, useKYCSetState } from '../state/KYCContext';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';
import { useSendCardCompletionNavigationHandler } from './cardCompletion';
import { complete } from './cardPinNextStep';
import { addressBoxLines, sendCardDestination } from './sendCardAddress';

const SCREEN = { screen: 'kyc/SendCardScreen' };
const PO_BOX = { type: 'PO Box' };

/** Fills the residential address from the one kept at submission, while the answers have none. */
function useStoredSendCardAddress() {
  const { address } = useKYC();
  const { setState } = useKYCSetState();
  useEffect(() => {
    // An address already in the record wins over the stored one. Setting it reruns this effect,
    // which then stops at this line; the component catalogue does not read storage at all.
    if (address || BuildConfig.componentCatalogue) return;
    // A failed read is only reported: the record stays as it was, and without an address the "Sent
    // to" box is not drawn.
    Persistence.getSendCardAddress().then(
      stored => {
        if (stored) setState({ address: stored });
      },
      (error: unknown) => ErrorReporter.silentError(error),
    );
  }, [address, setState]);
}

/** Where the plastic card goes, and the order of it. */
export function SendCardScreen({ navigation }: KYCRouteProps<typeof SendCard>) {
  useStoredSendCardAddress();
  const record = useKYC();
  const { setState } = useKYCSetState();
  const { requestAuth } = useAppContext();
  const completion = useSendCardCompletionNavigationHandler();
  const [ordering, setOrdering] = useState(false);
  // A card already ordered is never ordered again: a retry only sends the PO Box once more.
  const ordered = useRef(false);
  // Derived on every render rather than copied into state, so a PO Box saved on the next screen
  // shows as soon as the record holds it.
  const { address, toPoBox } = sendCardDestination(record);

  const finish = () => {
    setOrdering(false);
    complete(navigation, completion);
  };

  // Runs in two stages that can fail separately. If the order succeeds and the address change
  // fails, the next press skips the first stage and starts at the step-up.
  const order = async () => {
    if (!ordered.current) {
      try {
        const payload = await optIntoPhysicalCard({});
        // A refusal is turned into an exception so that it shares the catch below with a failed
        // request. The bank's message goes to the error report, while the customer sees the
        // generic text.
        if (payload?.status !== 'OK') throw new Error(payload?.errors?.[0]?.message ?? 'The card order was refused');
      } catch (error) {
        Toasts.raiseError(GENERIC_ERROR);
        Analytics.trackEvent('Opt Into Physical Card - Failed');
        ErrorReporter.silentError(error);
        return;
      }
      // Set only after an OK status, so a refused or failed order can be tried again in full.
      ordered.current = true;
      Analytics.trackEvent('Card Plastic Opt In', SCREEN);
    }
    // For the residential address the order alone is enough. The address check narrows the type,
    // as toPoBox is true only together with a PO Box.
    if (!toPoBox || !address) {
      finish();
      return;
    }
    try {
      // The bank wants a step-up for every postal-address change; a held token answers it.
      const auth = await requestStepUp(requestAuth, { cancellable: true });
      // A dismissed prompt keeps the customer here, the card ordered, with nothing to say.
      if (auth.outcome === 'cancelled') return;
      // Thrown into the catch below, so a failed step-up is shown, tracked and reported like a
      // failed request.
      if (auth.outcome === 'failed') throw auth.error;
      const payload = await updatePostalAddress({
        postalAddress: addressToGraphQL(address),
        updateJointAccount: false,
        stepUp: auth.stepUp,
      });
      if (payload?.status === 'OK') {
        Analytics.trackEvent('Update Postal Address - Success', PO_BOX);
        finish();
        return;
      }
      // Reached when the bank answers with anything but OK, an empty payload included. The
      // customer stays on the screen and can confirm again.
      Analytics.trackEvent('Update Postal Address - Failed', { ...PO_BOX, reason: 'Validation error' });
      Toasts.raiseError(payload?.errors ?? GENERIC_ERROR);
    } catch (error) {
      Toasts.raiseError(GENERIC_ERROR);
      Analytics.trackEvent('Update Postal Address - Failed', { ...PO_BOX, reason: 'Mutation error' });
      ErrorReporter.silentError(error);
    }
  };

  const confirm = () => {
    setOrdering(true);
    // Clears the loading state on the early returns too, such as a refused order or a dismissed
    // prompt; otherwise the disabled button would stay stuck.
    void order().finally(() => setOrdering(false));
  };

  return (
    <FormScreen
      title={'Order a Plastic\nKova Card'}
      titleTextAlign="center"
      body={
        <Text style={[bodyTextStyle, styles.centred]}>
          {`It takes about ${CARD_DELIVERY_TIME_FRAME} to arrive and can be used at ATMs`}
        </Text>
      }
      button={
        <>
          <TextButtonOrange
            text={toPoBox ? 'I need this sent to my residential address' : 'I need this sent to a PO Box'}
            onPress={() => (toPoBox ? setState({ sendCardTo: 'ADDRESS' }) : openKYCRoute(navigation, POBox))}
          />
          <FormScreen.Button text="Confirm order" isLoading={ordering} disabled={ordering} onPress={confirm} />
        </>
      }
    >
      <SetHeaderButton
        label="Maybe later"
        onPress={() => {
          Analytics.trackEvent('Card Plastic Opt Out', SCREEN);
          finish();
        }}
      />
      <Image source={cardsMedium.KovaPhysical} style={styles.card} accessibilityIgnoresInvertColors />
      {address ? (
        <View style={styles.addressBox}>
          <Text style={styles.label}>Sent to</Text>
          <View style={styles.lines}>
            {addressBoxLines(address).map((line, index) => (
              <Text key={index} style={styles.line} numberOfLines={index === 0 ? 2 : 1}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  card: { alignSelf: 'center', marginTop: 24 },
  addressBox: {
    flexDirection: 'row',
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  label: { ...STYLES.textBody, color: COLORS.typography.light.secondary, width: 80 },
  lines: { flex: 1 },
  line: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});
