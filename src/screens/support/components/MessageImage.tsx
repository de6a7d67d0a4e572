/*
 * Draws a message's picture in a box that has a size before the picture does. The box starts as a
 * square with a spinner in it. The load event then does two jobs: it stores the picture's natural
 * size, which removes the spinner and gives a full-width box its real proportions, and it starts
 * the fade when animations are on.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import RemoteImage, { type RemoteImageLoadEvent } from '#/components/blixy/image/RemoteImage';
import { STYLES } from '#/components/blixy/tokens/styles';
import { fadeIn } from './fadeIn';

export type MessageImageProps = {
  imageUrl: string;
  fullWidth?: boolean;
  /** The bubble's own look, applied to the picture. */
  style?: StyleProp<ViewStyle>;
};

const BOX = 200;

type NaturalSize = { width: number; height: number };

/**
 * At full width the height follows the picture's ratio: a box 350 wide with a 700 by 400 picture
 * becomes 200 high. Until the size is known, or when the reported width is 0, the box stays
 * square, which also avoids dividing by zero.
 */
function boxSize(fullWidth: boolean, windowWidth: number, natural: NaturalSize | undefined) {
  if (!fullWidth) return { width: BOX, height: BOX };
  const width = windowWidth - 2 * STYLES.spacing;
  return { width, height: natural && natural.width > 0 ? (width * natural.height) / natural.width : width };
}

/** A message's picture: a spinner until it loads, then the picture fading in. */
export function MessageImage({ imageUrl, fullWidth = false, style }: MessageImageProps) {
  const animations = useAnimations();
  const { width: windowWidth } = useWindowDimensions();
  const [natural, setNatural] = useState<NaturalSize>();
  // The initialiser keeps one animated value across redraws. It starts at 1 when animations are
  // off, because onLoad then skips the fade and a picture starting at 0 would stay invisible.
  const [opacity] = useState(() => new Animated.Value(animations ? 0 : 1));
  const size = boxSize(fullWidth, windowWidth, natural);

  const onLoad = ({ source }: RemoteImageLoadEvent) => {
    setNatural({ width: source.width, height: source.height });
    if (animations) fadeIn(opacity);
  };

  return (
    <View style={[size, style]}>
      {natural ? null : <MicroTriangleSpinner center />}
      {imageUrl ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Message image"
        >
          <RemoteImage source={imageUrl} style={StyleSheet.absoluteFill} contentFit="cover" onLoad={onLoad} />
        </Animated.View>
      ) : null}
    </View>
  );
}
