import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimations } from './AnimationsProvider';

export type FrameSequenceAnimationProps = {
  /** The picture of each frame index, from 0 up to and including `frameCount`. */
  frames: readonly ImageSourcePropType[];
  frameCount: number;
  fps: number;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Plays one picture per frame, once, starting by itself. Every distinct picture stays mounted and
 * only the current one shows, so that no frame waits for its picture to load.
 */
export function FrameSequenceAnimation({ frames, frameCount, fps, width, height, style }: FrameSequenceAnimationProps) {
  const animations = useAnimations();
  const [index, setIndex] = useState(animations ? 0 : frameCount);

  useEffect(() => {
    if (!animations) return undefined;
    const timer = setInterval(() => {
      setIndex(current => {
        if (current + 1 >= frameCount) clearInterval(timer);
        return Math.min(current + 1, frameCount);
      });
    }, 1000 / fps);
    return () => clearInterval(timer);
  }, [animations, frameCount, fps]);

  const current = frames[Math.min(index, frames.length - 1)];
  const pictures = [...new Set(frames)];
  return (
    <View style={[{ width, height }, style]} accessible={false}>
      {pictures.map((picture, order) => (
        <Image
          key={order}
          source={picture}
          testID={picture === current ? `frame picture ${order + 1}` : undefined}
          style={[styles.picture, { width, height }, picture !== current && styles.hidden]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
});
