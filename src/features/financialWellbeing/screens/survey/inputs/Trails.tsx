import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { TRAIL_SIZE, trailOutline } from './trailShape';

// Light and quick, so each follower keeps close behind its leader.
export const SPRING_CONFIG = { mass: 0.02 };

// The furthest first, so the nearest and brightest lies on top.
const DRAW_ORDER = [6, 5, 4, 3, 2, 1, 0] as const;

const AnimatedPath = Animated.createAnimatedComponent(Path);

type Position = { x: SharedValue<number>; y: SharedValue<number> };

/** One follower of the trail: springs after its leader, smaller the further back it sits. */
export function useFollowAnimatedPosition({ x, y }: Position, k: number) {
  const followX = useSharedValue(x.get());
  const followY = useSharedValue(y.get());
  useAnimatedReaction(
    () => ({ x: x.value, y: y.value }),
    leader => {
      followX.value = withSpring(leader.x, SPRING_CONFIG);
      followY.value = withSpring(leader.y, SPRING_CONFIG);
    },
  );
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.set(withSpring(0.8 - 0.1 * k));
  }, [k, scale]);
  const rStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: followX.value }, { translateY: followY.value }, { scale: scale.value }],
  }));
  return { followX, followY, rStyle };
}

type TrailsProps = {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  velocity: { x: SharedValue<number>; y: SharedValue<number> };
};

/** Seven fading shapes behind the avatar, bent by its speed. */
export function Trails({ translateX, translateY, velocity }: TrailsProps) {
  const outline = useAnimatedProps(() => ({ d: trailOutline(velocity.x.value, velocity.y.value) }));
  // Hooks in a fixed order: each follower leads the next.
  const f0 = useFollowAnimatedPosition({ x: translateX, y: translateY }, 0);
  const f1 = useFollowAnimatedPosition({ x: f0.followX, y: f0.followY }, 1);
  const f2 = useFollowAnimatedPosition({ x: f1.followX, y: f1.followY }, 2);
  const f3 = useFollowAnimatedPosition({ x: f2.followX, y: f2.followY }, 3);
  const f4 = useFollowAnimatedPosition({ x: f3.followX, y: f3.followY }, 4);
  const f5 = useFollowAnimatedPosition({ x: f4.followX, y: f4.followY }, 5);
  const f6 = useFollowAnimatedPosition({ x: f5.followX, y: f5.followY }, 6);
  const followers = [f0, f1, f2, f3, f4, f5, f6];
  return (
    <>
      {DRAW_ORDER.map(k => (
        <Animated.View
          key={k}
          testID={`matrix-trail-${k}`}
          pointerEvents="none"
          style={[styles.follower, followers[k].rStyle]}
        >
          <Svg width={TRAIL_SIZE} height={TRAIL_SIZE}>
            <AnimatedPath animatedProps={outline} fill="white" fillOpacity={0.4 - 0.05 * k} />
          </Svg>
        </Animated.View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  follower: { position: 'absolute', top: 0, left: 0, width: TRAIL_SIZE, height: TRAIL_SIZE },
});
