/*
 * Shows one offer in a bottom sheet, from its pictures down to its terms, and lets the customer
 * activate it. The parent owns both the offer and the visibility; this component asks to be closed
 * through onDismiss, either from the sheet, from the Close button or after a successful
 * activation. The merchant's address passes through secureWebsite before a link is drawn, and the
 * same checked value is what the link opens.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS, STYLES } from '#/components/blixy/typography/typography';
import { openURL } from '#/lib/links/openURL';
import accept from '../assets/accept.png';
import arrow from '../assets/arrow.png';
import { useCardLinkedOffersActivateOffer } from '../CardLinkedOffersActivateOfferMutation';
import { ImageWithOverlay } from './ImageWithOverlay';
import type { OfferNode } from './offerRows';

/**
 * isStoreOnly changes two things: the label reads In-store alone, and the website link is left out
 * even when the offer has an address.
 */
type Props = { offer: OfferNode; isStoreOnly: boolean; visible: boolean; onDismiss: () => void };

const ACCEPT = bundledImage(accept);
const ARROW = bundledImage(arrow);

/** The offer's address, only when it is a secure web page: the bank's data is not trusted to pick an app. */
export function secureWebsite(url: string | null | undefined): string | undefined {
  // Null, undefined and the empty string all end here, before any parsing.
  if (!url) return undefined;
  try {
    // The protocol property includes its colon, so the comparison must too. An https address comes
    // back exactly as it was received, not in the parser's normalised form; an http address or an
    // app's own scheme gives undefined.
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    // An address that makes the parser throw counts as having no website, so a malformed value
    // costs the customer the link and not the whole drawer.
    return undefined;
  }
}

/** One offer in full, with the button that activates it. */
export function OfferDrawer({ offer, isStoreOnly, visible, onDismiss }: Props) {
  // The activating flag covers the time the request is in flight and drives the button's loading
  // state.
  const [activate, activating] = useCardLinkedOffersActivateOffer();
  // Undefined stands for every reason not to show a link, so the markup below needs a single test.
  const website = isStoreOnly ? undefined : secureWebsite(offer.websiteUrl);
  // Only the offer's id is sent. Closing hangs on success, so after a failure the drawer stays
  // open and the customer can try again.
  const press = () => activate({ variables: { input: { offerId: offer.id } }, onSuccess: onDismiss });

  // The offer's isActive flag picks between the activated notice and the button, and null or
  // undefined counts as not active, so the button shows. Pictures may be missing altogether, hence
  // the optional chaining. If the merchant has no name the link falls back to "Visit the website",
  // while the name label above it is simply empty.
  return (
    <ContentSheet
      visible={visible}
      onDismiss={onDismiss}
      name="card-linked-offer"
      style={styles.sheet}
      backgroundStyle={styles.background}
      minBottomPadding={false}
    >
      <ImageWithOverlay
        backgroundImageUri={offer.merchantLifestyleImage?.original}
        foregroundImageUri={offer.merchantLogoImage?.original}
      />
      <View style={styles.sides}>
        <Text accessibilityRole="header" style={styles.title}>
          {offer.headline}
        </Text>
        <View style={styles.labels}>
          <Text style={styles.label}>{offer.merchantDisplayName}</Text>
          <Text style={styles.label}>{isStoreOnly ? 'In-store' : 'In-store / online'}</Text>
        </View>
        <View style={styles.information}>
          <Text style={styles.body}>{offer.descriptionShort}</Text>
        </View>
        <View style={styles.nextSteps}>
          <Text style={styles.body}>1. Activate the offer</Text>
          <Text style={styles.body}>2. Pay with your Kova card</Text>
          <Text style={styles.body}>3. The cash back lands in your account</Text>
        </View>
        {website ? (
          <View style={styles.merchantRow}>
            <Text style={styles.link} accessibilityRole="link" onPress={() => void openURL(website)}>
              {`Visit ${offer.merchantDisplayName ?? 'the website'}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.terms}>
          <Text style={styles.small}>{offer.descriptionLong}</Text>
        </View>
        {offer.isActive ? (
          <View style={styles.gradientRow}>
            <Image source={ACCEPT} style={styles.icon} />
            <GradientText color1="#FFA258" color2="#FFF06B" style={styles.gradient}>
              Offer activated
            </GradientText>
          </View>
        ) : (
          <Button loading={activating} onPress={press}>
            Activate offer
          </Button>
        )}
        <View style={styles.gradientRow}>
          <TextButton text="Close" onPress={onDismiss} textStyle={styles.centred} />
          <Image source={ARROW} style={styles.arrow} />
        </View>
      </View>
    </ContentSheet>
  );
}

/**
 * The sheet's own padding is zero so that the wide picture reaches both edges; the text below gets
 * its side margins from sides instead. The background repeats the picture's corner radius of 15,
 * so the two curves meet at the top.
 */
const styles = StyleSheet.create({
  sheet: { padding: 0 },
  background: {
    backgroundColor: COLORS.surfaces.background.darker,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  sides: { paddingHorizontal: 20 },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
  information: { marginTop: 24 },
  labels: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16, marginBottom: 24 },
  label: {
    ...STYLES.textMicro,
    color: COLORS.typography.light.primary,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaces.card.dark,
  },
  nextSteps: {
    borderWidth: 1,
    borderColor: COLORS.graphics.secondary,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    marginTop: 16,
  },
  merchantRow: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.graphics.secondary,
    marginTop: 16,
    paddingTop: 14,
  },
  terms: { marginTop: 8, marginBottom: 80 },
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  small: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  link: { ...STYLES.textBody, fontSize: 12, color: COLORS.typography.action },
  centred: { textAlign: 'center' },
  gradientRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gradient: { ...STYLES.textBody, marginRight: 4 },
  icon: { width: 20, height: 20, marginRight: 10 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
