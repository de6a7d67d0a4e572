import React, { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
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
  const [loaded, setLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  if (!video) return null;
  const size = { width: video.width, height: video.height };
  const load = () => {
    setLoaded(true);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  };
  return (
    <View
      style={[size, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Gif: ${video.description ?? ''}`}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <VideoPlayer
          uri={video.url}
          muted
          repeat
          paused={paused}
          disableFocus={disableFocus}
          resizeMode={resizeMode}
          onLoad={load}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {loaded ? null : <MicroTriangleSpinner center />}
    </View>
  );
}
