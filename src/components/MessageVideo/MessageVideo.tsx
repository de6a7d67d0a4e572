/*
 * Draws a video over a spinner and reveals it by fading its opacity from 0 to 1 when the player
 * reports that it has loaded. The same load event sets a flag that lets the caller's `paused` take
 * effect and hides the spinner from screen readers. In the component catalogue both start in their
 * final state, and a still image takes the player's place.
 */
import React, { useState } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { BuildConfig } from '#/config/BuildConfig';
import { VideoPlayer } from '#/native/VideoPlayer';

/** A video of a message as the record store holds it; callers read it with `useFragment`. */
export const messageVideoFragment = graphql`
  fragment MessageVideo_video on BasicVideo {
    url
    width
    height
    description
  }
`;

export type MessageVideoRecord = { url: string; width: number; height: number; description?: string | null };

export type MessageVideoProps = {
  video?: MessageVideoRecord | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  /**
   * Takes effect only after loading; until then the player runs regardless.
   */
  paused?: boolean;
  disableFocus?: boolean;
};

/** A GIF as a muted, looping video at its own size, fading in once loaded. */
export function MessageVideo({
  video,
  style,
  resizeMode = 'cover',
  paused = false,
  disableFocus = true,
}: MessageVideoProps) {
  const catalogue = BuildConfig.componentCatalogue;
  const [loaded, setLoaded] = useState(catalogue);
  // Created once through the state initialiser, so that re-rendering on load keeps the value the
  // fade is driving.
  const [opacity] = useState(() => new Animated.Value(catalogue ? 1 : 0));
  // Comes after the hooks, which must run in the same order whether or not there is a video.
  if (!video) return null;
  // The caller's `style` follows this in the array, so it can override either dimension.
  const size = { width: video.width, height: video.height };
  const load = () => {
    setLoaded(true);
    // The spinner stays mounted beneath while the video fades in over 200 ms.
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  };
  return (
    <View
      style={[size, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Gif: ${video.description ?? ''}`}
    >
      <View
        style={styles.spinner}
        accessibilityElementsHidden={loaded}
        importantForAccessibility={loaded ? 'no-hide-descendants' : 'auto'}
      >
        <SmallTriangleSpinner />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        {catalogue ? (
          // The catalogue's pictures stay still.
          <Image source={{ uri: video.url }} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
        ) : (
          <VideoPlayer
            uri={video.url}
            muted
            repeat
            // Runs until loaded, so that the load event comes.
            paused={loaded ? paused : false}
            disableFocus={disableFocus}
            resizeMode={resizeMode}
            onLoad={load}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
