/*
 * Reads a tag when the button is pressed and sends its id to the activation mutation. The read and
 * the mutation run one after the other, each with its own busy flag, and the button shows loading
 * for either. On success the activated screen replaces this one, so going back does not return to
 * the scan.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';
import Toasts from '#/lib/Toasts';
import { Nfc } from '#/native/Nfc';
import { KOVA_HIGH_KEYRING_ACTIVATE, KOVA_HIGH_KEYRING_ACTIVATED, type KovaHighParamList } from '../routeNames';
import { useActivateNfcTag } from './useKeyringMutations';

export const READ_FAILURE = 'We couldn’t read your keyring, please try again';

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_KEYRING_ACTIVATE>;

/** Scans the keyring and activates it by the tag's own id. */
export function KovaHighKeyringActivationScreen({ navigation }: Props) {
  const [activate, activating] = useActivateNfcTag();
  const [scanning, setScanning] = useState(false);

  const scan = async () => {
    setScanning(true);
    let tagId: string;
    try {
      tagId = (await Nfc.readTag()).id;
    } catch {
      // Nothing is sent for a keyring that was not read.
      Toasts.raiseError(READ_FAILURE);
      // The finally block still runs after this return, so the button stops loading and the
      // customer can scan again.
      return;
    } finally {
      setScanning(false);
    }
    // Staying outside the try keeps READ_FAILURE for failed reads; an error thrown while starting
    // the mutation is not reported as one. The catch returns, so tagId is set by the time this
    // runs.
    activate({ variables: { input: { tagId } }, onSuccess: () => navigation.replace(KOVA_HIGH_KEYRING_ACTIVATED) });
  };

  return (
    <View style={styles.screen}>
      <KovaHighSpriteCloud />
      <Text style={styles.title}>Hold your keyring to the back of your phone</Text>
      <Button loading={scanning || activating} backgroundColor="features.kovaHigh" onPress={() => void scan()}>
        Scan my keyring
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 24, justifyContent: 'center' },
  title: { ...STYLES.textTitlesSmall, textAlign: 'center', color: COLORS.typography.light.primary },
});
