/*
 * Draws the premium profile swirl as two ring layers and two clouds, moving or still.
 * RotatingKovaHighSwirl decides which: the still form renders Layers with no animated styles,
 * while MovingLayers subscribes to the rotation sensor and feeds Layers four styles. Each reading
 * passes through swirlAngle for the rings and cloudTarget for the clouds, with the fallback offset
 * added in both.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  SensorType,
  useAnimatedSensor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { getClientCapabilities } from '#/ClientCapabilities';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { Cloud, PREMIUM_COLOURS, SwirlRing } from './swirlArt';

/**
 * These repeat the profile entry of SIZES in KoviteSwirl: 122 across, with a ring of (122 - 106) /
 * 2 = 8. No size is passed in, so both places have to change together.
 */
const DIAMETER = 122;
const RING = 8;
const CLOUD_WIDTH = 90;
const CLOUD_SPRING = { mass: 50, damping: 80 };

/**
 * Each layer takes two of the four premium colours, so an arc's share is 180 degrees, of which a
 * fill of 0.7 draws 126. The quarter turn of the lower layer offsets its arcs from the upper ones.
 */
const UPPER = { colours: PREMIUM_COLOURS.slice(0, 2), turn: 0 };
const LOWER = { colours: PREMIUM_COLOURS.slice(2), turn: 90 };

/** Radians the swirl layers turn for a pitch reading, in radians. */
export function swirlAngle(pitch: number, fallback: number): number {
  'worklet';
  // The layers stand at zero when pitch plus fallback is 0.5, since 0.75 - 1.5 = -0.75 is the
  // middle of the input range. A reading of 0 gives about -0.48 radians.
  return interpolate((pitch + fallback) * 1.5 - 1.5, [-Math.PI - 1.5, Math.PI], [-0.8 * Math.PI, 0.8 * Math.PI]);
}

/** Where the clouds drift to, in points, for a pitch and roll reading. */
export function cloudTarget(pitch: number, roll: number, fallback: number): { x: number; y: number } {
  'worklet';
  // With no fallback both inputs stay within -1 to 1, so x runs from -20 to about 3.3 and y from
  // -30 to 0. The rest of the output range is reached only through a positive fallback.
  return {
    x: interpolate(-Math.cos(pitch) * Math.sin(roll) + fallback, [-1, 2], [-20, 15]),
    y: interpolate(Math.sin(pitch) + fallback, [-1, 2], [-30, 15]),
  };
}

function isNight(now: Date): boolean {
  // Local hours: day runs from 6:00 up to, but not including, 18:00.
  const hour = now.getHours();
  return hour < 6 || hour >= 18;
}

type LayersProps = {
  upperStyle?: object;
  lowerStyle?: object;
  leftCloudStyle?: object;
  rightCloudStyle?: object;
};

function Layers({ upperStyle, lowerStyle, leftCloudStyle, rightCloudStyle }: LayersProps) {
  // Read at render time with no timer behind it, so the clouds keep their colour past six o'clock
  // until the next render.
  const night = isNight(new Date());
  return (
    <View style={styles.box} pointerEvents="none" testID="kova-high-swirl">
      <Animated.View style={[StyleSheet.absoluteFill, lowerStyle]} testID="kova-high-swirl-lower">
        <SwirlRing diameter={DIAMETER} width={RING} palette={LOWER} fill={0.7} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, upperStyle]} testID="kova-high-swirl-upper">
        <SwirlRing diameter={DIAMETER} width={RING} palette={UPPER} fill={0.7} />
      </Animated.View>
      <Animated.View style={[styles.leftCloud, leftCloudStyle]} testID="kova-high-cloud-left">
        <Cloud night={night} width={CLOUD_WIDTH} />
      </Animated.View>
      <Animated.View style={[styles.rightCloud, rightCloudStyle]} testID="kova-high-cloud-right">
        <Cloud night={night} width={CLOUD_WIDTH} />
      </Animated.View>
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the sensor is used only
 * while this is mounted.
 */
function MovingLayers({ fallbackOffset }: { fallbackOffset: SharedValue<number> }) {
  const { sensor } = useAnimatedSensor(SensorType.ROTATION);
  const upperStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${swirlAngle(sensor.value.pitch, fallbackOffset.value)}rad` }],
  }));
  // The same angle negated, which makes the two layers turn against each other.
  const lowerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-swirlAngle(sensor.value.pitch, fallbackOffset.value)}rad` }],
  }));
  // Runs inside the animated styles, hence the worklet mark. A sign of -1 mirrors the drift for
  // the right cloud, and the spring eases each cloud towards a new target instead of jumping
  // there.
  const offset = (sign: 1 | -1) => {
    'worklet';
    const target = cloudTarget(sensor.value.pitch, sensor.value.roll, fallbackOffset.value);
    return {
      transform: [
        { translateX: withSpring(sign * target.x, CLOUD_SPRING) },
        { translateY: withSpring(sign * target.y, CLOUD_SPRING) },
      ],
    };
  };
  const leftCloudStyle = useAnimatedStyle(() => offset(1));
  const rightCloudStyle = useAnimatedStyle(() => offset(-1));
  return (
    <Layers
      upperStyle={upperStyle}
      lowerStyle={lowerStyle}
      leftCloudStyle={leftCloudStyle}
      rightCloudStyle={rightCloudStyle}
    />
  );
}

export type RotatingKovaHighSwirlProps = {
  /** Added to every sensor reading. */
  fallbackOffset?: SharedValue<number>;
};

/**
 * The premium tier's profile swirl: two layers that counter-rotate as the phone tilts, with clouds
 * drifting over them. Still with motion off, and in the browser, which has no rotation sensor.
 */
export default function RotatingKovaHighSwirl({ fallbackOffset }: RotatingKovaHighSwirlProps) {
  const animations = useAnimations();
  // Created on every render, before the early return, to keep the hook order fixed. It stands in
  // when the caller gives no offset.
  const noOffset = useSharedValue(0);
  const moves = animations && !getClientCapabilities().reduceMotion && Platform.OS !== 'web';
  if (!moves) return <Layers />;
  return <MovingLayers fallbackOffset={fallbackOffset ?? noOffset} />;
}

/**
 * The clouds are 90 wide in a box of 122, so they hang mostly outside it: the left one spans -80
 * to 10, the right one 90 to 180. Clipping the box would cut them off.
 */
const styles = StyleSheet.create({
  box: { width: DIAMETER, height: DIAMETER },
  leftCloud: { position: 'absolute', zIndex: 10, left: -80, top: 70 },
  rightCloud: { position: 'absolute', zIndex: 10, left: 90, top: 10 },
});
