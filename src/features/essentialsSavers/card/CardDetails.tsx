/*
 * Draws the essentials card's details in one of three states: an error message alone, hidden rows
 * under a spinner while the details are undefined, or the rows themselves. What is shown and what
 * is copied are kept apart: the screen gets formatted, masked or placeholder text, while a tap
 * passes on the raw field.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { formatPAN, maskCVC, maskPAN } from '#/screens/settings/Card/secureData/cardDataText';
import { copyCardDetails } from '#/screens/settings/Card/secureData/copyCardDetails';
import type { EssentialsCardDetails } from './cardDetailsTypes';
import { CopyableItem } from './CopyableItem';
import { useAppIsActive } from './useAppIsActive';

/**
 * Shown for a missing value; it is never what a tap copies.
 */
export const UNKNOWN = '***';

export type CardDetailsProps = {
  /** None while loading or after a wipe. */
  cardDetails: EssentialsCardDetails | undefined;
  cardImage: ImageSourcePropType;
  /** Told of a copied number or CVC, so it can leave the clipboard again. */
  onSecretCopied?: (value: string) => void;
};

/** The essentials card's name, number, expiry and CVC, each copied on a tap. */
export function CardDetails({ cardDetails, cardImage, onSecretCopied }: CardDetailsProps) {
  // Called before the early return below, because React hooks must run in the same order on every
  // render.
  const appIsActive = useAppIsActive();
  if (cardDetails?.error !== undefined) {
    return (
      <View style={styles.box}>
        <Text style={styles.error}>{'We were unable to load your card details.\nPlease try again later.'}</Text>
      </View>
    );
  }
  // Used for the number and CVC only; name and expiry go straight to copyCardDetails and are not
  // reported to onSecretCopied.
  const copySecret = (value: string | undefined, action: string) => {
    copyCardDetails(value, action);
    // A missing or empty value is not reported, as there is no secret to clear from the clipboard.
    if (value) onSecretCopied?.(value);
  };
  // With || an empty string also becomes the placeholder, which ?? would let through.
  const name = cardDetails?.name || UNKNOWN;
  const pan = cardDetails?.pan ? formatPAN(cardDetails.pan) : UNKNOWN;
  const cvc = cardDetails?.cvv2 || UNKNOWN;
  const expiry = cardDetails?.expiryDate || UNKNOWN;
  // Only undefined counts as loading. Details that arrived with a field missing show *** for that
  // field and no spinner.
  const loading = cardDetails === undefined;
  // While loading, the rows stay laid out at zero opacity, so they hold the box's height under the
  // spinner. When the app is not active, the number and CVC are masked on screen.
  return (
    <View style={styles.box}>
      <View style={[styles.rows, loading && styles.invisible]}>
        <CopyableItem
          title="Name"
          content={name}
          accessibilityLabel={cardDetails?.name ? `Name on card - ${cardDetails.name}` : undefined}
          onPress={() => copyCardDetails(cardDetails?.name, 'Name')}
        />
        <CopyableItem
          title="Card Number"
          content={appIsActive ? pan : maskPAN(pan)}
          onPress={() => copySecret(cardDetails?.pan, 'Card Number')}
        />
        <View style={styles.row}>
          <CopyableItem
            title="Expiry"
            content={expiry}
            onPress={() => copyCardDetails(cardDetails?.expiryDate, 'Expiry')}
          />
          <CopyableItem
            title="CVC"
            content={appIsActive ? cvc : maskCVC(cvc)}
            onPress={() => copySecret(cardDetails?.cvv2, 'CVC')}
          />
        </View>
      </View>
      <Image source={cardImage} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      {loading ? (
        <View style={styles.loader} testID="card-details-loading">
          <SmallTriangleSpinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The image is positioned absolutely and reaches 12 past the right and bottom edges, so it takes
 * no room from the rows.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 12,
    padding: 16,
    minHeight: 80,
    justifyContent: 'center',
  },
  rows: { gap: 16 },
  row: { flexDirection: 'row', gap: 32 },
  invisible: { opacity: 0 },
  image: { position: 'absolute', right: -12, bottom: -12, width: 80, height: 80, transform: [{ rotate: '4deg' }] },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
