/*
 * Draws the wallet offer with its card picture, add button and optional skip link. It keeps no
 * state of its own: taps go out through callbacks, and the loading flag comes in from the parent
 * and is passed to the add button.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NamedAnimation } from '#/components/blixy/animation/NamedAnimation';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { nbsp, preventOrphan } from '#/components/blixy/typography/strings';
import { AddToWalletButton } from '#/components/AddToWalletButton/AddToWalletButton';
import type { CardGroupType } from '#/screens/settings/Card/cardGroups';
import { cardsMedium } from '#/screens/settings/Card/cardImages';
import { useWalletCards } from '#/screens/settings/Card/Provisioning/walletCards';

export type ProvisionCardlessPayScreenProps = {
  title?: string;
  isLoading: boolean;
  didTapEnroll: () => void;
  walletType: string;
  cardType?: CardGroupType;
  /**
   * Leaving it out removes the skip button.
   */
  onSkip?: () => void;
};

/**
 * KovaVirtual gets a card image under a looping shimmer; other types get a still image, or nothing
 * when there is no art for them.
 */
function CardFigure({ cardType }: { cardType: CardGroupType }) {
  // Called ahead of the KovaVirtual branch, which does not use the result, because hooks must run
  // in the same order on each render.
  const art = useWalletCards()[cardType];
  if (cardType === 'KovaVirtual') {
    return (
      <View style={styles.digitalFrame}>
        <Image source={cardsMedium.KovaVirtual} style={styles.digitalCard} accessibilityIgnoresInvertColors />
        <NamedAnimation name="BlixCardShimmer_LOOP" loop style={styles.shimmer} />
      </View>
    );
  }
  return art ? <Image source={art} style={styles.art} accessibilityIgnoresInvertColors /> : null;
}

/** The single-screen flow's first screen: what the wallet gives and its add button. */
export function ProvisionCardlessPayScreen({
  title,
  isLoading,
  didTapEnroll,
  walletType,
  cardType = 'KovaPhysical',
  onSkip,
}: ProvisionCardlessPayScreenProps) {
  // Only a null or undefined title falls back to the default: walletType "Apple" then gives "Set
  // up Apple Pay".
  const heading = preventOrphan(title ?? `Set up ${walletType} Pay`);
  return (
    <FormScreen
      title={heading}
      titleTextAlign="center"
      body={
        <Text style={[bodyTextStyle, styles.centred]}>
          {`Start using it right away. Copy your card details in-app to buy online or tap in-store with ${walletType}${nbsp}Pay.`}
        </Text>
      }
      button={
        <View>
          <AddToWalletButton walletType={walletType} isLoading={isLoading} didTap={didTapEnroll} />
          {onSkip ? <TextButton text="Skip adding to wallet" onPress={onSkip} /> : null}
          <SafeAreaBottom />
        </View>
      }
    >
      <View style={styles.figure}>
        <CardFigure cardType={cardType} />
      </View>
    </FormScreen>
  );
}

/**
 * The absolute position takes the digital card out of the layout, so the shimmer lies over it
 * instead of beside it. The 220 by 151 shimmer is centred in the 261 by 180 frame, leaving 20.5 at
 * each side and 14.5 above and below.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  figure: { alignItems: 'center', marginVertical: 20 },
  art: { alignSelf: 'center' },
  digitalFrame: { width: 261, height: 180, alignItems: 'center', justifyContent: 'center' },
  digitalCard: { position: 'absolute' },
  shimmer: { width: 220, height: 151 },
});
