import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { isNarrowDevice } from '#/components/blixy/layout/layoutConstants';
import type { StateCode } from '#/lib/address/address';
import { licenseCardImages, type LicenseHelpMode } from './licenseCardImages';

export const CARD_WIDTH = 278;
export const CARD_HEIGHT = 176;
export const CARD_SCALE = isNarrowDevice ? 0.9 : 1;
export const HIGHLIGHT_DELAY_MS = 700;

// The animation library tells rest by the spring's energy rather than its displacement: a rest
// displacement of 0.05 over this unit range is an energy of its square.
export const HIGHLIGHT_SPRING = { damping: 30, mass: 5, overshootClamping: true, energyThreshold: 0.05 ** 2 };

const otherMode = (mode: LicenseHelpMode): LicenseHelpMode => (mode === 'cardNumber' ? 'licenseNumber' : 'cardNumber');

/** The scale of the card and the turn of its two faces, from the one flip value. */
export function useAnimatedStyles(flip: SharedValue<number>) {
  const card = useAnimatedStyle(() => ({ transform: [{ scale: CARD_SCALE }] }));
  const front = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${interpolate(flip.value, [0, 1], [0, -180])}deg` }],
  }));
  const back = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${interpolate(flip.value, [0, 1], [180, 0])}deg` }],
  }));
  return { card, front, back };
}

/** A licence of the state that turns over when the number is on the back, then rings the number. */
export function FlippableCard({ ausState, mode }: { ausState: StateCode; mode: LicenseHelpMode }) {
  const entry = licenseCardImages[ausState][mode];
  const flip = useSharedValue(0);
  const ring = useSharedValue(0);
  const styles = useAnimatedStyles(flip);
  const ringStyle = useAnimatedStyle(() => ({ opacity: ring.value }));

  useEffect(() => {
    flip.set(0);
    ring.set(0);
    if (entry.onBack) {
      // The ring shows once the card has turned over.
      flip.set(
        withDelay(
          HIGHLIGHT_DELAY_MS,
          withSpring(1, HIGHLIGHT_SPRING, finished => {
            if (finished) ring.set(withSpring(1, HIGHLIGHT_SPRING));
          }),
        ),
      );
    } else {
      ring.set(withDelay(HIGHLIGHT_DELAY_MS, withSpring(1, HIGHLIGHT_SPRING)));
    }
  }, [entry.onBack, flip, ring]);

  const frontPicture = entry.onBack ? licenseCardImages[ausState][otherMode(mode)].card : entry.card;
  return (
    <Animated.View style={[layout.card, styles.card]} testID="licence card">
      <Animated.View style={[layout.face, styles.front]}>
        <Image source={frontPicture} style={layout.picture} />
        {entry.onBack ? null : (
          <Animated.Image source={entry.circle} style={[layout.picture, layout.overlay, ringStyle]} />
        )}
      </Animated.View>
      {entry.onBack ? (
        <Animated.View style={[layout.face, layout.overlay, styles.back]} testID="licence card back">
          <Image source={entry.card} style={layout.picture} />
          <Animated.Image source={entry.circle} style={[layout.picture, layout.overlay, ringStyle]} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, alignSelf: 'center' },
  face: { width: CARD_WIDTH, height: CARD_HEIGHT, backfaceVisibility: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
