/*
 * Draws a card that follows the phone's rotation, with a band of light moving over it. The
 * rotation listener writes pitch and roll into two shared values, and the animated styles derive
 * the tilt and the shine's position from them, so movement does not re-render the component. A
 * mask shaped like the card keeps the shine inside its outline.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { RotationSensor } from '#/native/RotationSensor';
import { useCardsMedium } from '../cardImages';
import { shineShift, tiltX, tiltY } from './cardTilt';

/**
 * The shine layer's opacity of 0.15 scales these down: white ends up at 0.15 and the black at 0.5
 * × 0.15 = 0.075.
 */
const SHINE_COLOURS = [
  'rgba(255,255,255,1)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.5)',
  'rgba(255,255,255,1)',
] as const;

/** The plastic 2Kova card tilting with the phone, a shine sliding across it. */
export function RotatingCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const image = useCardsMedium().JointAccountPhysical;
  const pitch = useSharedValue(0);
  const roll = useSharedValue(0);

  // The effect returns what addRotationListener gives back, and React calls it on unmount to end
  // the subscription.
  useEffect(
    () =>
      RotationSensor.addRotationListener(rotation => {
        pitch.value = rotation.pitch;
        roll.value = rotation.roll;
      }),
    [pitch, roll],
  );

  // Perspective comes first in the list so that it applies to the rotations after it; without it
  // they would look flat.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateX: `${tiltX(pitch.value)}rad` },
      { rotateY: `${-tiltY(roll.value)}rad` },
    ],
  }));
  // The shine shares the card's rotateX but not its rotateY. Roll reaches it as a sideways shift
  // instead.
  const shineStyle = useAnimatedStyle(() => {
    const rotateX = tiltX(pitch.value);
    return {
      transform: [
        { perspective: 1000 },
        { rotateX: `${rotateX}rad` },
        { translateX: shineShift(rotateX, tiltY(roll.value)) },
      ],
    };
  });

  // This copy is the mask and the one inside is the visible card. Both need the same image and
  // styles, or the tilted card would be clipped by a differently placed outline.
  const card = <Animated.Image source={image} resizeMode="contain" style={[styles.fill, cardStyle]} />;
  return (
    <View style={[styles.box, style]} testID="rotating-card">
      <MaskedView style={styles.fill} maskElement={card}>
        <Animated.Image source={image} resizeMode="contain" style={[styles.fill, cardStyle]} />
        <Animated.View style={[styles.shine, shineStyle]} pointerEvents="none">
          <LinearGradientView
            colors={SHINE_COLOURS}
            start={{ x: 0.35, y: 0.35 }}
            end={{ x: 0.65, y: 0.65 }}
            style={styles.fill}
          />
        </Animated.View>
      </MaskedView>
    </View>
  );
}

/**
 * The children are absolutely positioned and give the box no height, so the caller's style must
 * supply one. In a box 360 wide the shine spans -360 to 720.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surfaces.background.darker },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Three card widths wide and centred, so the shine never runs out as it slides.
  shine: { position: 'absolute', top: 0, bottom: 0, left: '-100%', width: '300%', opacity: 0.15 },
});
