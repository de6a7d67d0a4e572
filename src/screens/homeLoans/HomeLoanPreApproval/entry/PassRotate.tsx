/*
 * Wraps its children in a layer that rocks around both axes and is scaled to suit the window. Two
 * animated values hold the angles in degrees: an effect starts and stops their loops as the
 * animation setting changes, and the transform reads them through toDegrees. The size comes
 * separately from passRotateFrame, so a window change rescales the pass without restarting the
 * tilt.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { STYLES } from '#/components/blixy/tokens/styles';
import { passRotateFrame, TILT } from './passRotateFrame';

export type PassRotateProps = {
  width: number;
  height: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inset?: number;
  maxScale?: number;
};

const easing = Easing.inOut(Easing.quad);

/**
 * One round goes to TILT.to and back to TILT.from, the angle set before the start. Each axis
 * brings its own durations.
 */
function tiltLoop(value: Animated.Value, { up, down }: { up: number; down: number }) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: TILT.to, duration: up, easing, useNativeDriver: true }),
      Animated.timing(value, { toValue: TILT.from, duration: down, easing, useNativeDriver: true }),
    ]),
  );
}

/**
 * Rotations need a string with a unit. Extending beyond the 0 to 1 range maps any number to
 * itself, so -4 becomes "-4deg".
 */
const toDegrees = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'], extrapolate: 'extend' });

/** A slowly tilting frame for a pass; flat, and still, while the app's animations are off. */
export function PassRotate({ width, height, children, style, inset = STYLES.spacing, maxScale = 1 }: PassRotateProps) {
  const animated = useAnimations();
  const { width: windowWidth } = useWindowDimensions();
  // The initializer creates the value once per mount, already at its starting angle, so the first
  // frame does not jump.
  const [tiltX] = useState(() => new Animated.Value(animated ? TILT.from : 0));
  const [tiltY] = useState(() => new Animated.Value(animated ? TILT.from : 0));
  useEffect(() => {
    if (!animated) {
      tiltX.setValue(0);
      tiltY.setValue(0);
      return undefined;
    }
    tiltX.setValue(TILT.from);
    tiltY.setValue(TILT.from);
    const loops = Animated.parallel([tiltLoop(tiltX, TILT.x), tiltLoop(tiltY, TILT.y)]);
    loops.start();
    // Stops the loops on unmount and before the effect runs again, so that switching animations
    // off leaves no loop moving the flat pass.
    return () => loops.stop();
  }, [animated, tiltX, tiltY]);
  // The layer keeps its full size and shrinks about its centre. At scale 0.5 a width of 303 gives
  // left = (151.5 - 303) / 2 = -75.75, which centres it in the 151.5 wide wrapper.
  const { scale, outerHeight, translateY } = passRotateFrame({ windowWidth, width, height, inset, maxScale });
  return (
    <View style={{ height: outerHeight, width: width * scale }}>
      <Animated.View
        style={[
          styles.layer,
          { width, height, left: (width * scale - width) / 2 },
          style,
          {
            transform: [
              { translateY },
              { scale },
              { perspective: 1000 },
              { rotateX: toDegrees(tiltX) },
              { rotateY: toDegrees(tiltY) },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Absolute, so the layer's unscaled size does not push the wrapper's content around.
 */
const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0 } });
