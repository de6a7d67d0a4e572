import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { isTrustedGifUrl } from '#/components/GiphyDrawer/gifHosts';
import { MessageVideo, type MessageVideoProps } from './MessageVideo';

export type ThreadVideo = {
  readonly url: string;
  readonly description?: string | null;
  readonly width: number;
  readonly height: number;
  readonly imageUrl?: string | null;
};

type TapToPlayProps = Omit<MessageVideoProps, 'video'> & { video?: ThreadVideo | null; autoPlay?: boolean };

/** A GIF that plays on its own when asked to, else shows its still and a "GIF" badge until tapped. */
export function TapToPlayMessageVideo({ video, autoPlay = false, style, ...videoProps }: TapToPlayProps) {
  // Only the first render decides whether it starts by itself.
  const [started, setStarted] = useState(autoPlay);
  if (!video) return null;
  // Another customer's GIF plays only from the GIF service; from anywhere else it stays a badge, unfetched.
  const playable = isTrustedGifUrl(video.url);
  if (started && playable) return <MessageVideo video={video} style={style} {...videoProps} />;
  const still = isTrustedGifUrl(video.imageUrl) ? video.imageUrl : undefined;
  return (
    <Pressable
      style={[{ width: video.width, height: video.height }, styles.placeholder, style]}
      onPress={playable ? () => setStarted(true) : undefined}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Gif: ${video.description ?? ''}`}
      accessibilityHint="Tap to play GIF"
    >
      {still ? <RemoteImage source={still} contentFit="contain" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.badge}>
        <Text style={styles.badgeText}>GIF</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: COLORS.surfaces.card.greyDark, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.surfaces.background.darker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...STYLES.smallBoldText, color: COLORS.typography.light.primary },
});
