/*
 * Renders a row that leads to the keyring screens, or nothing while the feature flag is off.
 * Whether the customer has a keyring decides the row's texts and what a press does. A press either
 * opens the activated screen directly or first asks the phone about NFC, then opens the activation
 * screen or the sheet that explains why it cannot.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Hint from '#/components/blixy/hint/Hint';
import Toasts from '#/lib/Toasts';
import { Nfc } from '#/native/Nfc';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { KOVA_HIGH_KEYRING_ACTIVATE, KOVA_HIGH_KEYRING_ACTIVATED } from '../routeNames';
import type { KeyringHint_customer$key } from './__generated__/KeyringHint_customer.graphql';
import { CannotActivateSheet } from './CannotActivateSheet';
import { hintPressFor, hintTexts } from './keyringRules';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment KeyringHint_customer on Customer {
    kovaHighKeyring {
      id
    }
  }
`;

/** The way to the member's keyring: its powers once activated, else its activation where the phone can scan it. */
export function KeyringHint({ customer }: { customer: KeyringHint_customer$key }) {
  const { kovaHighKeyringActivation } = useFeatureFlags();
  const { kovaHighKeyring } = useFragment(fragment, customer);
  const navigation = useNavigation<ModalNavigation>();
  const [cannotActivate, setCannotActivate] = useState(false);
  // This return stays below the hooks, because React needs them called in the same order on each
  // render, even when the flag changes.
  if (!kovaHighKeyringActivation) return null;
  const hasKeyring = kovaHighKeyring !== null && kovaHighKeyring !== undefined;
  const { title, detail } = hintTexts(hasKeyring);

  const press = async () => {
    if (hintPressFor(hasKeyring) === 'OPEN_ACTIVATED') {
      navigation.navigate(KOVA_HIGH_KEYRING_ACTIVATED);
      return;
    }
    // The row calls press without awaiting it, so a failed NFC check has to be caught here;
    // otherwise the rejection would go unhandled and the customer would see nothing.
    try {
      if (await Nfc.supportsNFC()) navigation.navigate(KOVA_HIGH_KEYRING_ACTIVATE);
      else setCannotActivate(true);
    } catch (error) {
      Toasts.raiseError(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <>
      <Hint title={title} detail={detail} withChevron onPress={() => void press()} />
      <View style={{ height: 4 }} />
      <CannotActivateSheet visible={cannotActivate} onDismiss={() => setCannotActivate(false)} />
    </>
  );
}
