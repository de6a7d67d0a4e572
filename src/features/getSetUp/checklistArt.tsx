// The checklist's pictures, drawn here so they scale with the screen and ship with its chunk.
import React, { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import type { GetSetKovaStages } from './useGetSetKovaStages';

const SUNRISE = COLORS.brand.sunrise;
const SUNSET = COLORS.brand.sunset;
const MIDNIGHT = COLORS.brand.midnight;
const WHITE = COLORS.white;
const DISC = COLORS.surfaces.card.dark2;

type Picture = { size?: number };

// A line with round ends and joins, as every outlined glyph here is drawn.
function Stroke({ d, color, width = 2.5 }: { d: string; color: string; width?: number }) {
  // Without fill none, SVG would fill the open path in black.
  return <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
}

// Every stage icon sits on the same disc, so the rows line up whatever the glyph.
function OnDisc({ size = 48, children }: Picture & { children: ReactElement | ReactElement[] }) {
  // Glyphs are drawn in a fixed 48-unit box and scaled by size, so at 96 each unit covers two
  // points. The disc comes first, because later children paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={DISC} />
      {children}
    </Svg>
  );
}

/**
 * Keying the record by the stage type makes a stage without a picture a type error. The entries
 * are functions, so a glyph is built only when its row is drawn.
 */
const STAGE_GLYPHS: Record<keyof GetSetKovaStages, () => ReactElement> = {
  claimKovaname: () => (
    <Stroke d="M29 17c-1-2-3-3-5-3-3 0-5 2-5 4 0 5 10 3 10 8 0 3-2 4-5 4-2 0-4-1-5-3M24 11v3M24 30v4" color={SUNRISE} />
  ),
  uploadProfilePhoto: () => (
    <>
      <Circle cx={24} cy={20} r={6} fill={SUNRISE} />
      <Path d="M13 35c2-6 6-8 11-8s9 2 11 8z" fill={SUNRISE} />
    </>
  ),
  addCardToWallet: () => (
    <>
      <Rect x={11} y={15} width={26} height={18} rx={3} fill={SUNSET} />
      <Rect x={11} y={19} width={26} height={4} fill={MIDNIGHT} />
      <Rect x={27} y={27} width={6} height={3} rx={1} fill={SUNRISE} />
    </>
  ),
  fundAccount: () => (
    <>
      <Circle cx={24} cy={24} r={12} fill={SUNRISE} />
      <Stroke d="M24 18v12M18 24h12" color={MIDNIGHT} width={3} />
    </>
  ),
  firstPurchase: () => (
    <>
      <Path d="M14 18h20l-2 15H16z" fill={SUNSET} />
      <Stroke d="M19 18c0-4 2-6 5-6s5 2 5 6" color={SUNRISE} />
    </>
  ),
  activatePayments: () => <Stroke d="M13 20h20l-5-5M35 28H15l5 5" color={SUNRISE} />,
  addTaxFileNumber: () => (
    <>
      <Rect x={15} y={11} width={18} height={26} rx={2} fill={WHITE} opacity={0.85} />
      <Stroke d="M19 18h10M19 23h10M19 28h6" color={MIDNIGHT} width={2} />
    </>
  ),
  secureYourAccount: () => (
    <>
      <Path d="M24 11l11 4v8c0 7-5 12-11 14-6-2-11-7-11-14v-8z" fill={SUNSET} />
      <Stroke d="M19 24l4 4 7-8" color={WHITE} />
    </>
  ),
};

/** The stage's own picture, 48 by 48. */
export function StageIcon({ stage }: { stage: keyof GetSetKovaStages }) {
  // The glyph is called as a plain function, not mounted as a component, so the entries must not
  // use hooks.
  return <OnDisc>{STAGE_GLYPHS[stage]()}</OnDisc>;
}

/** Speech bubbles and a heart: the bank on social media. */
export function SocialMediaPicture({ size = 48 }: Picture) {
  return (
    <OnDisc size={size}>
      <Path d="M10 14h20a3 3 0 013 3v9a3 3 0 01-3 3H18l-5 4v-4h-3a3 3 0 01-3-3v-9a3 3 0 013-3z" fill={SUNSET} />
      <Path d="M20 25l-4-4a2.4 2.4 0 014-3 2.4 2.4 0 014 3z" fill={WHITE} />
      <Circle cx={36} cy={32} r={5} fill={SUNRISE} />
    </OnDisc>
  );
}

/** A rising line over a sun: a Welo check-in. */
export function WeloCheckInPicture({ size = 48 }: Picture) {
  return (
    <OnDisc size={size}>
      <Circle cx={30} cy={18} r={6} fill={SUNRISE} />
      <Stroke d="M10 34l8-8 6 5 12-12" color={COLORS.brand.green} width={3} />
    </OnDisc>
  );
}

/** A hook holding two hearts: hooking Kova a mate. */
export function ReferralPicture({ size = 48 }: Picture) {
  return (
    <OnDisc size={size}>
      <Stroke d="M24 10v16a7 7 0 01-14 0" color={WHITE} width={3} />
      <Path d="M28 30l-4-4a2.6 2.6 0 014-3.4 2.6 2.6 0 014 3.4z" fill={SUNSET} />
      <Path d="M34 22l-3-3a2 2 0 013-2.6 2 2 0 013 2.6z" fill={SUNRISE} />
    </OnDisc>
  );
}

const ANIMATION_HEIGHT = 200;
/**
 * The time for one direction only; a full bob up and down takes 3200 ms.
 */
const FLOAT_MS = 1600;

// A rocket over a launch pad, with the sparkles it leaves.
function Rocket() {
  // The box matches the size, so one unit is one point. Shapes paint back to front: the outer
  // flame reaches down to 124 and the shorter inner one, to 110, lies on top of it.
  return (
    <Svg width={120} height={150} viewBox="0 0 120 150">
      <Path d="M60 6c18 14 24 38 18 70H42C36 44 42 20 60 6z" fill={WHITE} />
      <Circle cx={60} cy={44} r={9} fill={MIDNIGHT} />
      <Circle cx={60} cy={44} r={5} fill={COLORS.brand.blue} />
      <Path d="M42 58l-14 22 16-4zM78 58l14 22-16-4z" fill={SUNSET} />
      <Path d="M48 78h24l-4 10H52z" fill={COLORS.surfaces.card.grey} />
      <Path d="M52 90c2 16 6 26 8 34 2-8 6-18 8-34z" fill={SUNRISE} />
      <Path d="M56 90c1 9 3 15 4 20 1-5 3-11 4-20z" fill={SUNSET} />
    </Svg>
  );
}

function Sparkles() {
  return (
    <Svg width="100%" height={ANIMATION_HEIGHT} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx={70} cy={50} r={4} fill={SUNRISE} />
      <Circle cx={240} cy={70} r={5} fill={SUNSET} />
      <Circle cx={90} cy={150} r={3} fill={WHITE} />
      <Circle cx={220} cy={160} r={4} fill={SUNRISE} />
      <Path d="M250 30l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill={WHITE} />
      <Path d="M50 110l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill={WHITE} />
    </Svg>
  );
}

/** The checklist's header: a rocket that bobs on its flame while the sparkles twinkle; still where animations are off. */
export function GetSetKovaHeaderAnimation() {
  // One value running from 0 to 1 drives both the rocket and the sparkles, which keeps them in
  // step.
  const lift = useSharedValue(0);
  useEffect(() => {
    // When animations are off the value stays 0, so the rocket rests in place and the sparkles
    // hold at 0.4 opacity.
    if (!BuildConfig.playAnimations) return undefined;
    // Repeats without end because of the -1, and reverses each time because of the true; without
    // reversing, the rocket would snap back down after every rise.
    lift.value = withRepeat(withTiming(1, { duration: FLOAT_MS, easing: Easing.inOut(Easing.sin) }), -1, true);
    // An endless repeat has no finish of its own, so it is cancelled when the header unmounts.
    return () => cancelAnimation(lift);
  }, [lift]);
  // A negative offset moves up: 0.5 lifts the rocket 6 points and 1 lifts it 12.
  const rocket = useAnimatedStyle(() => ({ transform: [{ translateY: -12 * lift.value }] }));
  // Runs from 0.4 to 1, with 0.7 at the midpoint, so the sparkles dim but never vanish.
  const sparkles = useAnimatedStyle(() => ({ opacity: 0.4 + 0.6 * lift.value }));
  return (
    <View style={styles.animation} aria-hidden testID="get set kova animation">
      <Animated.View style={[StyleSheet.absoluteFill, sparkles]}>
        <Sparkles />
      </Animated.View>
      <Animated.View style={rocket}>
        <Rocket />
      </Animated.View>
    </View>
  );
}

/**
 * A rocket 150 high centred in 200 leaves 25 points above it, enough for the 12-point lift.
 */
const styles = StyleSheet.create({
  animation: { height: ANIMATION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
