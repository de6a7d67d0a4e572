/*
 * Draws an offer as a pressable tile in two layouts, one compact and one large. Both wrap their
 * content in Tile, which alone decides whether a press is allowed and what a screen reader says.
 * What a press does is left to the parent through onPress; the only state kept here is the
 * measured width that sizes the large picture.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { COLORS, STYLES } from '#/components/blixy/typography/typography';
import { imageSource, offerLabel, type OfferNode } from './offerRows';

/**
 * Leaving out onPress is the way to ask for a tile that only displays its offer.
 */
type TileProps = { offer: OfferNode; onPress?: () => void };

/**
 * The shared shell of both layouts. Being accessible as a whole, it is read as one button with one
 * label, so text added to the children is not spoken unless offerLabel covers it too.
 */
function Tile({
  offer,
  onPress,
  style,
  children,
}: TileProps & { style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  // An active offer cannot be pressed even when a handler is given. The strict comparison means a
  // null or undefined isActive leaves the tile pressable, which agrees with the drawer, where such
  // an offer still gets its activate button.
  const disabled = offer.isActive === true || !onPress;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(offerLabel(offer))}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A compact offer tile: picture at the left, headline and merchant beside it. */
export function CompactOffer({ offer, onPress }: TileProps) {
  // Activated offers in the carousel and ready ones in the compact rows share this layout; the
  // first come without onPress and so are disabled.
  return (
    <Tile offer={offer} onPress={onPress} style={styles.compact}>
      <Image source={imageSource(offer.merchantLifestyleImage)} resizeMode="cover" style={styles.compactPicture} />
      <View style={styles.compactText}>
        <Text style={styles.headline} numberOfLines={2}>
          {offer.headline}
        </Text>
        <View style={styles.merchantRow}>
          <Image source={imageSource(offer.merchantLogoImage)} resizeMode="stretch" style={styles.logo} />
          <View style={styles.merchantText}>
            <Text style={styles.merchant}>{offer.merchantDisplayName}</Text>
            <View style={styles.spread}>
              <Text style={styles.micro}>Instore or online</Text>
              <Text style={styles.micro}>Until day month</Text>
            </View>
          </View>
        </View>
      </View>
    </Tile>
  );
}

/** A large offer tile: a square picture, the headline and the merchant under it. */
export function Offer({ offer, onPress, style }: TileProps & { style?: StyleProp<ViewStyle> }) {
  // The picture's side is not known until layout has run, so it starts at 0 and the first frame
  // has no visible picture. onLayout then stores the measured width less 20: a width of 150 gives
  // a picture of 130 by 130. The measured view takes its width from the tile, not from the
  // picture, so setting the state does not set off a loop of layouts.
  const [inner, setInner] = useState(0);
  // The caller's style comes last in the array and so wins; the offers grid relies on this to set
  // the tile's width.
  return (
    <Tile offer={offer} onPress={onPress} style={[styles.large, style]}>
      <View onLayout={event => setInner(event.nativeEvent.layout.width - 20)} style={styles.fill}>
        <Image
          source={imageSource(offer.merchantLifestyleImage)}
          resizeMode="cover"
          style={[styles.largePicture, { width: inner, height: inner }]}
        />
        <Text style={styles.largeHeadline} numberOfLines={3}>
          {offer.headline}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.micro}>Until day month</Text>
          <View style={styles.merchantRow}>
            <Image source={imageSource(offer.merchantLogoImage)} resizeMode="stretch" style={styles.logo} />
            <View style={styles.largeMerchant}>
              <Text style={styles.merchant} numberOfLines={1}>
                {offer.merchantDisplayName}
              </Text>
              <Text style={styles.micro}>In-store / online</Text>
            </View>
          </View>
        </View>
      </View>
    </Tile>
  );
}

/**
 * Every large tile is 298 high, and marginTop auto pushes the merchant block to the bottom, so
 * neighbours line up whatever the length of their headlines. In the compact tile the text needs at
 * least 160, so with the 77 picture and the gap of 12 it wraps under the picture once the inner
 * width falls below 249.
 */
const styles = StyleSheet.create({
  compact: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.background.base,
  },
  compactPicture: { width: 77, height: 77, borderRadius: 4 },
  compactText: { flex: 1, minWidth: 160, justifyContent: 'space-between' },
  headline: { ...STYLES.textBodySmall, color: COLORS.typography.light.primary },
  merchantRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  merchantText: { flex: 1 },
  merchant: { ...STYLES.textSmall, color: COLORS.typography.light.primary },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  micro: { ...STYLES.textMicro, color: COLORS.typography.light.secondary },
  logo: { width: 28, height: 28, borderRadius: 4 },
  large: { height: 298, borderRadius: 8, padding: 10, backgroundColor: COLORS.surfaces.background.base },
  fill: { flex: 1 },
  largePicture: { borderRadius: 4 },
  largeHeadline: { ...STYLES.textBodySmall, color: COLORS.typography.light.primary, marginTop: 8 },
  bottom: { marginTop: 'auto', paddingTop: 4, gap: 4 },
  largeMerchant: { flex: 1 },
});
