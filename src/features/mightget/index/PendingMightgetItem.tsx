/*
 * Draws one wishlist item as a tile with two separate press targets, one to start saving and one
 * to delete. It takes a fragment key, reads the record from it and gives that record to whichever
 * callback is pressed, so callers need not read the fragment again. The wrapper is memoized, which
 * only helps when callers pass handlers with a stable identity.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { ProgressView } from '#/components/blixy/progress/ProgressView';
import { Body, Small } from '#/components/blixy/typography/typography';
import { tileStyles } from './tileStyles';
import type {
  PendingMightgetItem_pendingMightget$data,
  PendingMightgetItem_pendingMightget$key,
} from './__generated__/PendingMightgetItem_pendingMightget.graphql';

/**
 * The tile draws the display name, display image and avatar. The other fields are not drawn, but
 * they are part of the record that the callbacks receive.
 */
const fragment = graphql`
  fragment PendingMightgetItem_pendingMightget on PendingMightget {
    id
    name
    displayName
    url
    priceInCents
    image {
      scaled
    }
    displayImage {
      scaled
    }
    isOwned
    secondaryAvatar {
      ...Avatar_avatar
    }
  }
`;

export type PendingMightgetRecord = PendingMightgetItem_pendingMightget$data;

type Props = {
  /**
   * A fragment key comes in, while the callbacks give out the record read from it.
   */
  item: PendingMightgetItem_pendingMightget$key;
  onPress: (item: PendingMightgetRecord) => void;
  onPressDelete: (item: PendingMightgetRecord) => void;
  /** Drawn faded, as the index shows the wishlist beside the plans. */
  transparent?: boolean;
};

/**
 * Widens the 24 point delete button by 12 on each side, to a touch target of 24 + 12 + 12 = 48
 * points.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One wishlist item, with its own delete button over the corner. */
export const PendingMightgetItem = memo(function PendingMightgetItem({
  item: itemKey,
  onPress,
  onPressDelete,
  transparent = true,
}: Props) {
  const item = useFragment(fragment, itemKey);
  // Half the window less 40 points for the spacing around a column: a window 400 wide gives a
  // square of 160. It follows rotation and resizing, as the hook renders again.
  const side = useWindowDimensions().width / 2 - 40;
  // Applied to the picture, the name and the bar one by one instead of to the card, so that "Start
  // saving" and the delete button keep their full strength.
  const faded = transparent ? styles.faded : null;
  return (
    <View style={tileStyles.card}>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={`Pending Mightget: ${item.displayName ?? ''}, start saving`}
        onPress={() => onPress(item)}
      >
        {item.displayImage?.scaled ? (
          <Image
            source={{ uri: item.displayImage.scaled }}
            style={[styles.image, { width: side, height: side }, faded]}
          />
        ) : null}
        {/* The trailing blank keeps the name and "Start saving" apart as words for assistive checks. */}
        <Body numberOfLines={2} style={faded}>
          {item.displayName}{' '}
        </Body>
        <View style={styles.row}>
          <Small>Start saving</Small>
          {item.secondaryAvatar ? (
            <AvatarContainer avatar={item.secondaryAvatar} bubbleAvatar={null} size="small" />
          ) : null}
        </View>
        <View style={faded}>
          <ProgressView progress={0} trackTintColor="rgba(255,255,255,0.15)" shouldAnimate={false} />
        </View>
      </KitPressable>
      <KitPressable
        style={styles.delete}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`Delete pending Mightget: ${item.displayName ?? ''}`}
        onPress={() => onPressDelete(item)}
      >
        <Small>✕</Small>
      </KitPressable>
    </View>
  );
});

/**
 * The delete button is lifted out of the layout and hangs 6 points over the top right corner. It
 * comes after the main button in the card, so it is drawn above it. Its radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  image: { backgroundColor: '#fff', resizeMode: 'contain', borderRadius: 12, marginBottom: 8 },
  faded: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
