/*
 * Draws the wishlist as a tile with a collage of up to four pictures and opens the whole wishlist
 * on a press. The pictures come from the few items passed in, while the counts, written and
 * spoken, use the separate total. The squares are sized from the measured width of the collage, so
 * they take their size only after the first layout.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { Body, Small } from '#/components/blixy/typography/typography';
import type { ModalParamList } from '#/navigation/modalParamList';
import { MIGHTGET_WISHLIST } from '../routeNames';
import { tileStyles } from './tileStyles';

/**
 * Only the picture matters here, so any record with a listImage will do.
 */
type Item = { readonly listImage?: { readonly scaled?: string | null } | null };

/**
 * An item without a picture keeps its slot with a null uri, and is drawn as an empty white square.
 */
type Slot = { kind: 'item'; uri: string | null } | { kind: 'placeholder'; glyph: string; name: string };

const PLACEHOLDERS: Slot[] = [
  { kind: 'placeholder', glyph: '🛹', name: 'skateboard' },
  { kind: 'placeholder', glyph: '👕', name: 'shirt' },
];

/** The first four pictures: the items' own, in order, then a skateboard and a shirt. */
export function collageSlots(items: ReadonlyArray<Item>): Slot[] {
  const own: Slot[] = items.map(item => ({ kind: 'item', uri: item.listImage?.scaled ?? null }));
  // Own pictures push the placeholders out: two items give two pictures, the skateboard and the
  // shirt; three leave room for the skateboard only; four leave none. A single item gives just
  // three slots.
  return [...own, ...PLACEHOLDERS].slice(0, 4);
}

/**
 * Only exactly 1 is singular, so 0 reads "0 items in your wishlist".
 */
export const wishlistCountLabel = (count: number) => `${count} ${count === 1 ? 'item' : 'items'} in your wishlist`;

type Props = { items: ReadonlyArray<Item>; wishlistCount: number };

/** The collage tile that leads to the whole wishlist. */
export function WishlistItem({ items, wishlistCount }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ModalParamList>>();
  const [width, setWidth] = useState(0);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (items.length === 0) return null;
  // Two squares share a line: a width of 300 gives sides of 130, and the 40 left over becomes the
  // gap between them. Before the first layout the width is 0, and the clamp turns -20 into 0.
  const side = Math.max(0, width / 2 - 20);
  return (
    <KitPressable
      style={tileStyles.card}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(wishlistCountLabel(wishlistCount))}
      onPress={() => navigation.navigate(MIGHTGET_WISHLIST)}
    >
      <View style={styles.collage} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
        {collageSlots(items).map((slot, at) => (
          <View
            key={at}
            style={[styles.slot, { width: side, height: side }, slot.kind === 'item' ? styles.white : styles.faint]}
          >
            {slot.kind === 'item' ? (
              slot.uri ? (
                <Image source={{ uri: slot.uri }} style={styles.fill} />
              ) : null
            ) : (
              // The placeholders are pictures: the browser names the tile by its words alone.
              <Text style={styles.glyph} aria-hidden importantForAccessibility="no">
                {slot.glyph}
              </Text>
            )}
          </View>
        ))}
      </View>
      <Body>Wishlist</Body>
      {wishlistCount > 0 ? <Small>{`${wishlistCount} waiting`}</Small> : null}
    </KitPressable>
  );
}

/**
 * The slot's opacity dims its background and content together, for pictures and placeholders
 * alike.
 */
const styles = StyleSheet.create({
  collage: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, marginBottom: 8 },
  slot: { opacity: 0.4, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#fff' },
  faint: { backgroundColor: 'rgba(255,255,255,0.2)' },
  fill: { width: '100%', height: '100%', resizeMode: 'contain' },
  glyph: { fontSize: 28 },
});
