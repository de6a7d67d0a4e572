/*
 * Draws one plan as a tile and reports a press with the plan's id and name. The component reads
 * its own fragment from the key it is given, so the list above needs to know nothing of the fields
 * shown here. The plan's status is turned into a sticker status, which then selects the sticker's
 * text, colour, spoken label and position from the shared maps.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { Body, Small } from '#/components/blixy/typography/typography';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import Money from '#/lib/Money';
import { Sticker } from './Sticker';
import { stickerAccessibilityMap, stickerAssetMap, stickerAssetStyles, stickerStatusOf } from './stickers';
import { tileStyles } from './tileStyles';
import type { MightgetItem_mightget$key } from './__generated__/MightgetItem_mightget.graphql';

/**
 * The avatar's fields are masked here: this tile only sees whether there is one and passes the
 * reference on to AvatarContainer.
 */
const fragment = graphql`
  fragment MightgetItem_mightget on Mightget {
    id
    name
    priceInCents
    balanceInCents
    image {
      scaled
    }
    status
    secondaryAvatar {
      ...Avatar_avatar
    }
    transfers {
      completed
      missed
    }
  }
`;

/**
 * The name may be null, and the press passes that on instead of an empty string, leaving the
 * choice of a fallback to the caller.
 */
type Props = { mightget: MightgetItem_mightget$key; onPress: (plan: { id: string; name: string | null }) => void };

/** One plan: its picture, name, saved of price, its saves' marks and its status sticker. */
export function MightgetItem({ mightget, onPress }: Props) {
  const plan = useFragment(fragment, mightget);
  // Not every status has a sticker; without one the tile is drawn bare.
  const status = stickerStatusOf(plan.status);
  // A missing amount counts as zero, so the line and the spoken label always have both figures.
  // They share these two strings and cannot disagree.
  const saved = Money.format(plan.balanceInCents ?? 0);
  const price = Money.format(plan.priceInCents ?? 0);
  // The sticker stands beside the button, not in it, so that it is spoken and the button's name stays
  // the text it shows.
  return (
    <View style={tileStyles.slot}>
      <KitPressable
        style={tileStyles.face}
        accessibilityRole="button"
        accessibilityLabel={`Mightget: ${plan.name ?? ''}, ${saved} of ${price}`}
        onPress={() => onPress({ id: plan.id!, name: plan.name ?? null })}
      >
        <View style={styles.picture}>
          {plan.image?.scaled ? <Image source={{ uri: plan.image.scaled }} style={styles.image} /> : null}
        </View>
        <Body numberOfLines={2}>{plan.name}</Body>
        <Small>{`${saved} of ${price}`}</Small>
        <View style={styles.marks}>
          {(plan.transfers ?? []).map((transfer, at) => (
            <View key={at} style={[styles.mark, transfer.completed && styles.made, transfer.missed && styles.missed]} />
          ))}
          {plan.secondaryAvatar ? (
            <AvatarContainer avatar={plan.secondaryAvatar} bubbleAvatar={null} size="small" />
          ) : null}
        </View>
      </KitPressable>
      {status ? (
        <Sticker
          {...stickerAssetMap[status]}
          label={stickerAccessibilityMap[status]}
          style={stickerAssetStyles[status].LEADING}
        />
      ) : null}
    </View>
  );
}

/**
 * The mark styles are applied in the order mark, made, missed, and the later background wins. A
 * transfer that is neither completed nor missed keeps the faint dot, and one flagged as both would
 * show as missed.
 */
const styles = StyleSheet.create({
  picture: { aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff', marginBottom: 8 },
  image: { width: '100%', height: '100%', resizeMode: 'contain' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 8 },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.25)' },
  made: { backgroundColor: '#7ef0b0' },
  missed: { backgroundColor: '#ff9f80' },
});
