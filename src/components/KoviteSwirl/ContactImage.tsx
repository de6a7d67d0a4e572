/*
 * Draws a round picture of a given diameter, using the contact's own address first and a bundled
 * picture for the contact type second. When neither exists the frame is still laid out at full
 * size, so the space around it does not collapse.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { lookup } from '#/lib/lookup';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { bundledImage, type BundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import bank from './assets/bank.png';
import merchant from './assets/merchant.png';
import salary from './assets/salary.png';

/**
 * Shared by two contact types, so the picture is wrapped once.
 */
const MERCHANT = bundledImage(merchant);

/** Pictures for organisations that have none of their own. */
const CONTACT_TYPE_PICTURES: Readonly<Record<string, BundledImage>> = {
  FUNDING: bundledImage(bank),
  BILLER: MERCHANT,
  BUSINESS: MERCHANT,
  SALARY: bundledImage(salary),
};

export type ContactImageProps = {
  /** Face diameter. */
  width: number;
  contactType?: string | null;
  image?: { scaled?: string | null } | null;
  /**
   * Half the width by default, which makes the square frame a circle.
   */
  borderRadius?: number;
  showBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A contact's picture in a round frame, or their kind's picture when they have none. */
export default function ContactImage({
  width,
  contactType,
  image,
  borderRadius = width / 2,
  showBorder = false,
  style,
}: ContactImageProps) {
  const fallback = lookup(CONTACT_TYPE_PICTURES, contactType);
  // Tested for truth, so an empty address counts as no picture and the type's picture is used.
  const source = image?.scaled ? image.scaled : fallback;
  // The margin grows with the face: a width of 40 gets 2 points on each side, 44 in all, which
  // fits the 46-point frame of the large size.
  return (
    <View style={[styles.centre, { margin: width / 20 }, style]}>
      <View style={{ width, height: width }}>
        <View style={[styles.frame, { borderRadius, borderWidth: showBorder ? 2 : 0 }]}>
          {source !== undefined && <RemoteImage source={source} contentFit="contain" style={styles.fill} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  frame: { flex: 1, overflow: 'hidden', borderColor: COLORS.surfaces.card.greyDark },
  fill: { width: '100%', height: '100%' },
});
