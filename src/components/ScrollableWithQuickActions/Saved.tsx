import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { SpriteAnimation, type SpriteAnimationHandle } from '#/components/blixy/feedback/SpriteAnimation';
import { IMAGES } from './quickActionImages';
import { QUICK_ACTION_IMAGES } from './quickActionImageSizes';

export type SavedHandle = { animate(): void };

const { saved } = QUICK_ACTION_IMAGES;

/** The "Saved" mark that plays where the coin lands, its bottom centre on the landing point. */
export function Saved({ ref }: { ref?: Ref<SavedHandle> }) {
  const sprite = useRef<SpriteAnimationHandle>(null);
  useImperativeHandle(ref, () => ({ animate: () => sprite.current?.play() }), []);
  return (
    <SpriteAnimation
      ref={sprite}
      source={IMAGES.saved}
      frames={saved.frames}
      framesPerRow={saved.framesPerRow}
      fps={10}
      width={saved.width}
      height={saved.height}
      initiallyHidden
      // While it plays it is a progress bar to a screen reader, which names it by what it shows.
      accessible
      accessibilityLabel="Saved"
      style={styles.placed}
    />
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', top: -saved.height, left: -saved.width / 2 },
});
