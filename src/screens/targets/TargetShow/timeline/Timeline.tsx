/*
 * Reads the timeline fragment, lets timelineLayout turn amounts into distances, and draws the
 * line, its highlighted stretch and the milestones inside a horizontal scroll track. Two edge
 * fades and an optional edit prompt lie over the track. The track opens at the first computed
 * scroll position, and an effect moves it when that position changes. A drag fades the prompt, and
 * the end of the fade records it as seen.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { graphql, useFragment } from 'react-relay';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import type { Timeline_timeline$key } from './__generated__/Timeline_timeline.graphql';
import { Point } from './Point';
import { CONTENT_EXTRA, LINE_INSET, timelineLayout } from './timelineLayout';

const fragment = graphql`
  fragment Timeline_timeline on Timeline {
    accessibilityLabel
    amountBetweenPointsInCents
    points {
      formattedDate
      amountInCents
      type
    }
  }
`;

const TRACK_HEIGHT = 50;
/**
 * Point labels start 40 above this, 0.5 below the top of the track. The track hides its overflow,
 * so a smaller value would cut the labels off.
 */
const LINE_CENTRE = 40.5;
const FADE_WIDTH = 30;
const CTA_FADE_MS = 150;

export type TimelineProps = {
  timeline: Timeline_timeline$key;
  hasReachedGoal: boolean;
  showEditCta?: boolean;
  /**
   * Also fills the discs and the edge fades, so it has to match the colour behind the timeline or
   * they show up as patches.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A home deposit saver's milestones on a line, scrolled so that where the saver stands is near the middle. */
export function Timeline({
  timeline,
  hasReachedGoal,
  showEditCta = false,
  backgroundColor = COLORS.surfaces.background.darker,
  style,
}: TimelineProps) {
  const data = useFragment(fragment, timeline);
  const { width: windowWidth } = useWindowDimensions();
  // Each spacing is 80 wide. With 100000 between points and the current one at 250000, the
  // highlight is 200 wide; in a window 375 wide the track then scrolls to 200 - 187.5 + 30 = 42.5.
  const layout = timelineLayout(data.points ?? [], data.amountBetweenPointsInCents, windowWidth);
  const scrollX = layout?.scrollX ?? 0;
  // Frozen at the first render so that contentOffset stays constant; later moves go through the
  // effect below.
  const [initialScrollX] = React.useState(scrollX);
  const track = useRef<ScrollView>(null);
  const scrolledBefore = useRef(false);
  // contentOffset has already placed the track when this first runs, so an unchanged position
  // needs no scroll and a changed one is jumped to without animation. Later changes are animated
  // if animations are on.
  useEffect(() => {
    if (!scrolledBefore.current) {
      scrolledBefore.current = true;
      if (scrollX === initialScrollX) return;
      track.current?.scrollTo({ x: scrollX, animated: false });
      return;
    }
    track.current?.scrollTo({ x: scrollX, animated: BuildConfig.playAnimations });
  }, [scrollX, initialScrollX]);

  const ctaOpacity = useSharedValue(1);
  const ctaStyle = useAnimatedStyle(() => ({ opacity: ctaOpacity.get() }));
  const markCtaSeen = useCallback(() => markTourAsSeen('homeDepositSaverTimelineCta'), []);
  // Called at the start of each drag. Once the opacity has dropped below 1, further drags return
  // early and don't restart the fade or record the prompt again.
  const fadeCta = useCallback(() => {
    if (!showEditCta || ctaOpacity.get() < 1) return;
    ctaOpacity.set(
      withTiming(0, { duration: CTA_FADE_MS }, finished => {
        // The animation callback runs on the UI thread, so the mutation is scheduled back on the
        // React Native thread. An interrupted fade passes false and records nothing.
        if (finished) scheduleOnRN(markCtaSeen);
      }),
    );
  }, [showEditCta, ctaOpacity, markCtaSeen]);

  // Without a usable spacing there is no layout and nothing is drawn. The return sits below the
  // hooks because the spacing may come or go between renders.
  if (!layout) return null;
  // The same colour at alpha 0, so the fades change only in opacity and not in hue.
  const transparent = alpha(backgroundColor, 0);
  return (
    <View style={[styles.area, style]}>
      <ScrollView
        ref={track}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialScrollX, y: 0 }}
        onScrollBeginDrag={fadeCta}
        focusable
        style={styles.track}
        accessible
        accessibilityLabel={data.accessibilityLabel ?? undefined}
        testID="timeline-track"
      >
        <View style={{ width: layout.lineWidth + CONTENT_EXTRA, height: TRACK_HEIGHT }}>
          <View style={[styles.line, { width: layout.lineWidth }]} />
          <View style={[styles.highlight, { width: layout.highlightWidth }]} />
          <View style={styles.points}>
            {layout.milestones.map((point, index) => (
              <Point
                key={`${point.amountInCents}-${index}`}
                {...point}
                offset={layout.offsetOf(point.amountInCents)}
                backgroundColor={backgroundColor}
                hasReachedGoal={hasReachedGoal}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <LinearGradientView
        pointerEvents="none"
        style={[styles.fade, styles.leftFade]}
        colors={[backgroundColor, transparent]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      />
      <LinearGradientView
        pointerEvents="none"
        style={[styles.fade, styles.rightFade]}
        colors={[transparent, alpha(backgroundColor, 0.5), backgroundColor, backgroundColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      />
      {showEditCta ? (
        <Animated.View style={[styles.ctaRing, { backgroundColor }, ctaStyle]} pointerEvents="none">
          <View style={styles.cta} accessible accessibilityLabel="Tap to edit">
            <Text style={styles.ctaText}>Tap to edit</Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The line, the highlight and the points all start at LINE_INSET, so an offset of 0 falls on the
 * line's start. Both bars are centred on LINE_CENTRE by subtracting half their height. The fades
 * repeat the area's padding of 15 to sit exactly over the track, so the two must change together.
 */
const styles = StyleSheet.create({
  area: { paddingVertical: 15, paddingRight: 15 },
  track: { height: TRACK_HEIGHT, overflow: 'hidden' },
  line: {
    position: 'absolute',
    left: LINE_INSET,
    top: LINE_CENTRE - 1,
    height: 2,
    backgroundColor: COLORS.border.onSurface.dark.default,
  },
  highlight: {
    position: 'absolute',
    left: LINE_INSET,
    top: LINE_CENTRE - 2,
    height: 4,
    borderRadius: 4,
    backgroundColor: COLORS.typography.action,
  },
  points: { position: 'absolute', left: LINE_INSET, top: LINE_CENTRE },
  fade: { position: 'absolute', top: 15, width: FADE_WIDTH, height: TRACK_HEIGHT },
  leftFade: { left: 0 },
  rightFade: { right: 15 },
  ctaRing: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    height: 38,
    borderRadius: 24,
    paddingHorizontal: 3,
    justifyContent: 'center',
  },
  cta: {
    height: 30,
    borderRadius: 24,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: alpha(COLORS.typography.action, 0.15),
  },
  ctaText: { fontSize: 12, color: COLORS.typography.action },
});
