/*
 * Draws share tiles: one plain tile that its caller switches on, and ready-made ones for Instagram
 * Stories and Facebook that decide for themselves. A ready-made tile reads its availability hook
 * on render and draws nothing until the answer is true, so it can appear a moment after its row
 * does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SHARE_TARGET_IMAGES } from './shareTargetImages';
import { useIsFacebookAvailable, useIsInstagramAvailable } from './shareTargets';

export type ShareButtonProps = {
  name: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  enabled?: boolean;
};

/** A share target's tile; it takes an equal share of its row. */
export function ShareButton({ name, icon, onPress, enabled }: ShareButtonProps) {
  // An omitted flag hides the tile just as false does, so a caller must pass true to get one
  // drawn.
  if (enabled !== true) return null;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Share to ${name}`}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{name}</Text>
    </Pressable>
  );
}

type TargetButtonProps = { onPress: () => void };

export function InstagramStoriesShareButton({ onPress }: TargetButtonProps) {
  const available = useIsInstagramAvailable();
  return available ? (
    <ShareButton enabled name="Instagram Stories" icon={SHARE_TARGET_IMAGES.instagram} onPress={onPress} />
  ) : null;
}

export function FacebookShareButton({ onPress }: TargetButtonProps) {
  const available = useIsFacebookAvailable();
  return available ? (
    <ShareButton enabled name="Facebook" icon={SHARE_TARGET_IMAGES.facebook} onPress={onPress} />
  ) : null;
}

/**
 * The zero basis makes tile widths ignore label length: three tiles in a 330-wide row take 110
 * each, 104 of it visible between the margins.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    marginHorizontal: 3,
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50, borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  label: { ...STYLES.textSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
});
