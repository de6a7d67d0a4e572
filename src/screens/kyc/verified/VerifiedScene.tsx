/*
 * Plays the celebration from one animated frame number that runs linearly from 0 to numFrames.
 * Each picture, flash and text is mounted from the start and turns that number into its own
 * opacity, so showing or hiding one needs no React state. The clouds run on separate looping
 * values and keep drifting after the timeline ends. With animation off, the frame starts at its
 * last value and the clouds stand still.
 */
import React, { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Derur from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import {
  bubbles,
  cloudStart,
  clouds,
  cloudsWidth,
  duration,
  godStart,
  hands,
  logos,
  numFrames,
  opacitySteps,
  ORANGE_FLASH,
  orangeFlashFrames,
  verifiedStart,
  verifiedTextStart,
  YELLOW_FLASH,
  yellowFlashFrames,
  type Cloud,
  type FrameSet,
} from './verifiedTimeline';

/**
 * Matched to the timeline's hands by index, so both lists must keep the same length and order; a
 * hand set without an emoji here would show an empty text.
 */
const HAND_EMOJI = ['🙌', '👐', '🙏', '👏', '🤲', '🙌', '👏', '✊', '✌️'];

function useTimeline(animate: boolean): Animated.Value {
  // Starting at numFrames when not animating gives the final picture at once: the sets with a
  // passed "after" are visible, while hands and flashes, whose frames are all earlier, are hidden.
  const [frame] = useState(() => new Animated.Value(animate ? 0 : numFrames));
  useEffect(() => {
    if (!animate) return undefined;
    // Linear easing keeps the frames equally long: 8000 ms over 80 frames is 100 ms each, so frame
    // 30 comes at 3 s. Marking it as no interaction keeps work queued behind InteractionManager
    // from waiting for the timeline.
    const run = Animated.timing(frame, {
      toValue: numFrames,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [frame, animate]);
  return frame;
}

// Driven on the UI thread: no script code runs per frame, and the scene never renders again for it.
function FrameShown({ frame, set, children }: { frame: Animated.Value; set: FrameSet; children: ReactNode }) {
  // Opacity is 1 on the frames in the set and 0 elsewhere: a set of frames 31 and 42 shows its
  // picture twice, briefly. Clamping holds the end values outside the range. The memo goes by the
  // identity of the set, which stays the same for those taken from the timeline's arrays.
  const opacity = useMemo(() => frame.interpolate({ ...opacitySteps(set), extrapolate: 'clamp' }), [frame, set]);
  return <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}>{children}</Animated.View>;
}

function Flash({ frame, frames, color }: { frame: Animated.Value; frames: readonly number[]; color: string }) {
  return (
    <FrameShown frame={frame} set={{ frames }}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
    </FrameShown>
  );
}

/**
 * A cloud that begins part-way across, finishes that crossing, then repeats full crossings until
 * unmounted.
 */
function DriftingCloud({ cloud, index, animate }: { cloud: Cloud; index: number; animate: boolean }) {
  const { width } = useWindowDimensions();
  // For a 35000 ms cycle with a delay of -25000, from is about 0.71 and the first leg lasts 10000
  // ms. The remaining 0.29 of the way in 10 s is the same speed as a full cycle, so no change of
  // pace shows when the loop takes over.
  const { from, firstCycleMs } = cloudStart(cloud);
  const [progress] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (!animate) return undefined;
    // The zero-length step puts the cloud back at the right edge before each crossing, because the
    // value was created at its part-way start and not at 0.
    const whole = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: true }),
        Animated.timing(progress, {
          toValue: 1,
          duration: cloud.duration,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    const run = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: firstCycleMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
      whole,
    ]);
    run.start();
    // The loop has no end of its own, so the cleanup has to stop it.
    return () => run.stop();
  }, [progress, animate, cloud.duration, firstCycleMs]);
  // On a screen 400 wide the cloud is 101 × 400 / 100 / 2 = 202 wide.
  const cloudWidth = (cloudsWidth * width) / 100 / 2;
  // Progress 0 is just past the right edge and 1 is fully off the left one, so the jump back
  // between crossings happens out of sight. With width 400 this runs from 400 to -202. A change of
  // window width alters only this mapping and does not restart the drift.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, -cloudWidth] });
  return (
    <Animated.View style={[styles.cloud, { width: cloudWidth, top: 60 + index * 90, transform: [{ translateX }] }]} />
  );
}

/** The celebration: drifting clouds, flashes and the pictures of each frame, then the title and body. */
export const VerifiedScene = memo(function VerifiedScene({
  animate,
  title,
  body,
}: {
  animate: boolean;
  title: string;
  body: string;
}) {
  const frame = useTimeline(animate);
  // Later children draw on top. The flashes therefore cover the pictures, while the texts, which
  // appear on frame 39 together with an orange flash, stay readable above it.
  return (
    <View style={styles.scene}>
      {clouds.map((cloud, index) => (
        <DriftingCloud key={index} cloud={cloud} index={index} animate={animate} />
      ))}
      <FrameShown frame={frame} set={{ after: verifiedStart }}>
        <View style={styles.halo} />
      </FrameShown>
      <FrameShown frame={frame} set={{ after: godStart }}>
        <Text style={styles.figure}>😇</Text>
      </FrameShown>
      {hands.map((set, index) => (
        <FrameShown key={`hand${index}`} frame={frame} set={set}>
          <Text style={styles.hand}>{HAND_EMOJI[index]}</Text>
        </FrameShown>
      ))}
      {logos.map((set, index) => (
        <FrameShown key={`logo${index}`} frame={frame} set={set}>
          <View style={styles.logo}>
            <Derur size="large" color={index === 1 ? 'pink' : 'light'} />
          </View>
        </FrameShown>
      ))}
      {bubbles.map((set, index) => (
        <FrameShown key={`bubble${index}`} frame={frame} set={set}>
          <Text style={styles.bubble}>{index === 0 ? '💬' : '🎉'}</Text>
        </FrameShown>
      ))}
      <Flash frame={frame} frames={orangeFlashFrames} color={ORANGE_FLASH} />
      <Flash frame={frame} frames={yellowFlashFrames} color={YELLOW_FLASH} />
      <FrameShown frame={frame} set={{ after: verifiedTextStart }}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.body}>{body}</Text>
        </View>
      </FrameShown>
    </View>
  );
});

/**
 * FrameShown centres its child with margins counted in, so a margin moves a picture by half its
 * size: the figure's bottom margin of 260 lifts it 130 above the middle, and the logo's top margin
 * of 200 lowers it by 100.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  cloud: {
    position: 'absolute',
    left: 0,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  halo: { width: 220, height: 220, borderRadius: 110, backgroundColor: 'rgba(252, 240, 129, 0.18)' },
  figure: { fontSize: 72, marginBottom: 260 },
  hand: { fontSize: 96, marginBottom: 40 },
  logo: { marginTop: 200 },
  bubble: { fontSize: 48, marginTop: -220, marginLeft: 160 },
  texts: { position: 'absolute', bottom: 40, left: 24, right: 24 },
  title: { ...STYLES.textTitlesLarge, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 12 },
});
