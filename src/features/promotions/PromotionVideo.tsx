/*
 * Stacks a video player over a poster image in one clipped box and swaps them with two flags. The
 * player is mounted from the first render, though transparent, because it has to be mounted to
 * load the clip and report back. Its onLoad makes it opaque, and its onError removes it so that
 * the poster underneath shows again.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { VideoPlayer } from '#/native/VideoPlayer';

type Props = {
  uri: string;
  posterUri: string;
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /**
   * Without a label the box is not an accessibility element and has no role; with one, the whole
   * box is exposed as a single image.
   */
  accessibilityLabel?: string;
};

/**
 * A promotion's looping, silent clip over its poster: the poster covers the box until the clip plays,
 * and stays when the clip cannot be played.
 */
export function PromotionVideo({ uri, posterUri, resizeMode, style, accessibilityLabel }: Props) {
  const [playing, setPlaying] = useState(false);
  // Nothing here sets this back to false, so one error keeps the player unmounted for as long as
  // this component stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View
      style={[styles.box, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
    >
      <RemoteImage
        source={{ uri: posterUri }}
        style={StyleSheet.absoluteFill}
        contentFit={resizeMode}
        testID="PromotionPoster"
      />
      {failed ? null : (
        <VideoPlayer
          uri={uri}
          repeat
          muted
          disableFocus
          resizeMode={resizeMode}
          allowsExternalPlayback={false}
          onLoad={() => setPlaying(true)}
          onError={() => setFailed(true)}
          style={[StyleSheet.absoluteFill, !playing && styles.waiting]}
          testID="PromotionVideo"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  waiting: { opacity: 0 },
});
