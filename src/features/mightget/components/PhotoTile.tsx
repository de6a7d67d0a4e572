/*
 * Draws an item's picture as a square tile that can be tapped to choose another photo. The tile
 * keeps no picture itself: a choice goes out through `onPicked`, and the tile changes only when
 * the parent passes the new bytes back as `image`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MightgetLogo from '#/components/AccountIcon/MightgetLogo';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { usePhotoChoice } from '#/lib/hooks/usePhotoChoice';

type Props = {
  /**
   * Bare base64 without a data prefix, which is added when the picture is drawn. Null and an empty
   * string both show the logo.
   */
  image: string | null;
  onPicked: (base64: string) => void;
  size?: number;
};

const PHOTO_NAME = 'Mightget image';

/** The item's picture, or the logo with a plus; a tap offers the camera or the library. */
export function PhotoTile({ image, onPicked, size = 200 }: Props) {
  // The hook gives both the opener and the sheet's component, so `Sheet` has to stay rendered
  // beside the tile for `showSheet` to have something to open.
  const [showSheet, Sheet] = usePhotoChoice(PHOTO_NAME, onPicked);
  return (
    <>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="Select photo"
        onPress={showSheet}
        style={[styles.tile, { width: size, height: size }]}
      >
        {image ? (
          <Image source={{ uri: `data:image/jpeg;base64,${image}` }} style={styles.picture} />
        ) : (
          <View style={styles.empty}>
            <MightgetLogo size={size / 2} />
            <Text style={styles.plus}>+</Text>
          </View>
        )}
      </KitPressable>
      <Sheet />
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaces.card.dark,
    marginTop: 24,
  },
  picture: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plus: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    textAlign: 'center',
    lineHeight: 32,
    fontSize: 24,
    overflow: 'hidden',
    color: COLORS.typography.dark.primary,
    backgroundColor: COLORS.brand.sunrise,
  },
});
