import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SHARE_IMAGES } from '#/static/images/shareImages';

export type GenericShareButtonProps = { name: string; onPress: () => void };

// Each platform's own share glyph; the app carries one drawing of it for now.
const SHARE_ICON = Platform.select({ ios: SHARE_IMAGES.share, default: SHARE_IMAGES.share });

/** One share target in a row of them: the share glyph on its square and the caption under it. */
export function GenericShareButton({ name, onPress }: GenericShareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.square}>
        <Image source={SHARE_ICON} style={styles.icon} />
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 100, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.buttonGenericShare,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  name: { ...STYLES.smallText, marginTop: 10, textAlign: 'center', color: COLORS.typography.light.primary },
});
