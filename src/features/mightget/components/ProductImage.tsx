/*
 * Shows an item's picture in a fixed square, with a round sticker over its corner when a
 * completion date is given. The picture is settled first, from a ready image source, base64 bytes
 * or the logo as the last resort. The sticker's wording and type size both come from
 * `stickerDate`, which takes the current time as a parameter so that its result can be fixed by
 * the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import MightgetLogo from '#/components/AccountIcon/MightgetLogo';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import DateFormatter from '#/lib/DateFormatter';

type StickerProps = { willCompleteAt: Date };

/** The date text of the sticker: day and month within this year, the full date otherwise. */
export function stickerDate(willCompleteAt: Date, now = new Date()): { text: string; small: boolean } {
  // The calendar year decides, not the distance: in December, a plan ending in January already
  // gets the full date. The component catalogue always takes the short form, so its sticker does
  // not change with the year.
  const thisYear = BuildConfig.componentCatalogue || DateFormatter.isSameYear(willCompleteAt, now);
  const text = DateFormatter.format(willCompleteAt, thisYear ? 'DAY_MONTH' : 'DATE_FORMAL').toUpperCase();
  // The full date is the longer text, so it asks for the small type that fits it into the 84-point
  // circle.
  return { text, small: !thisYear };
}

export function BuyItOnSticker({ willCompleteAt }: StickerProps) {
  const { text, small } = stickerDate(willCompleteAt);
  return (
    <View style={styles.sticker} accessible accessibilityLabel={`Buy it ${text}`}>
      <Text style={styles.stickerTitle}>BUY IT</Text>
      <Text style={[styles.stickerDate, small && styles.stickerDateSmall]}>{text}</Text>
    </View>
  );
}

type Props = { image?: string | null; source?: ImageSourcePropType; willCompleteAt?: Date | null };

const SIZE = 250;

/** The item's picture, or the logo, with the day its plan completes. */
export function ProductImage({ image, source, willCompleteAt }: Props) {
  // A given `source` wins over `image`. An empty `image` counts as none, so it falls through to
  // the logo instead of making a data address without bytes.
  const picture = source ?? (image ? { uri: `data:image/jpeg;base64,${image}` } : null);
  return (
    <View style={styles.frame}>
      <View style={styles.tile}>
        {picture ? (
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.empty}>
            <MightgetLogo size={SIZE / 2} />
          </View>
        )}
      </View>
      {willCompleteAt ? <BuyItOnSticker willCompleteAt={willCompleteAt} /> : null}
    </View>
  );
}

/**
 * The sticker hangs 16 points outside the frame at the top and right. It is therefore a sibling of
 * the tile and not its child, since the tile's hidden overflow, needed for the rounded corners,
 * would cut it off.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: SIZE, height: SIZE },
  tile: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: COLORS.surfaces.card.dark },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sticker: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand.sunrise,
    transform: [{ rotate: '12deg' }],
  },
  stickerTitle: { ...STYLES.microBoldText, color: COLORS.typography.dark.primary },
  stickerDate: { ...STYLES.smallMediumText, color: COLORS.typography.dark.primary },
  stickerDateSmall: { fontSize: 9, lineHeight: 12 },
});
