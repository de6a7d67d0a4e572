/*
 * Draws the card groups in a row that can be swiped or tapped, with a dot for each when there is
 * more than one. The caller owns the selection: gestures and taps only call `onChange`, and the
 * row settles when the new `selectedGroupIndex` comes back or the swipe's spring finishes. The
 * row's offset is `resting` plus `drag`, and `position` turns that into a fractional card index
 * that moves the cards and dots together. `marker` carries the cause of a change from the handler
 * to the effect, so the effect knows whether to glide, jump or stay out of the way.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { BuildConfig } from '#/config/BuildConfig';
import { captionStateForCardGroup, isVirtualCard } from '../captionState';
import type { CardGroup } from '../useCardGroups';
import { CARD_FRAME, CarouselCard } from './CarouselCard';
import { CARD_PITCH, snapTarget } from './snapTarget';
import { useUnscrollable } from './useUnscrollable';

/**
 * Keep `onChange` stable between renders: a new function defeats the memo and rebuilds the pan
 * gesture.
 */
export type CardsCarouselProps = {
  selectedGroupIndex: number;
  cardGroups: readonly CardGroup[];
  onChange: (index: number) => void;
};

/** What made the last change of selection: nothing (the caller), a tap, or a swipe. */
type Marker = 'none' | 'press' | 'gesture';

const GLIDE = { duration: 500, easing: Easing.inOut(Easing.cubic) };

/**
 * Fades and shrinks with distance from the current position. Halfway between two cards, both dots
 * have distance 0.5, giving opacity 0.75 and scale 0.9; from one card away on, the values stay at
 * 0.5 and 0.8.
 */
function Dot({ index, position }: { index: number; position: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    const distance = Math.abs(position.get() - index);
    return {
      opacity: interpolate(distance, [0, 1], [1, 0.5], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(distance, [0, 1], [1, 0.8], Extrapolation.CLAMP) }],
    };
  });
  return <Animated.View style={[styles.dot, style]} />;
}

function CardsCarouselView({ selectedGroupIndex, cardGroups, onChange }: CardsCarouselProps) {
  const count = cardGroups.length;
  const resting = useSharedValue(-CARD_PITCH * selectedGroupIndex);
  const drag = useSharedValue(0);
  const marker = useSharedValue<Marker>('none');
  // The offset is negative to the right, hence the minus sign. Resting on card 2 gives 2, and
  // dragging half a pitch to the left from there gives 2.5.
  const position = useDerivedValue(() => -(resting.get() + drag.get()) / CARD_PITCH);
  const row = useRef<View>(null);
  useUnscrollable(row);

  // Reading the marker also clears it, so a later change by the caller is not mistaken for a tap
  // or swipe. The effect runs for new `cardGroups` too, which puts the row back on the selected
  // card.
  useEffect(() => {
    const last = marker.get();
    marker.set('none');
    // A swipe's spring already runs towards the new card.
    if (last === 'gesture') return;
    const offset = -CARD_PITCH * selectedGroupIndex;
    resting.set(last === 'press' && BuildConfig.playAnimations ? withTiming(offset, GLIDE) : offset);
  }, [selectedGroupIndex, cardGroups, marker, resting]);

  // Five points sideways start the pan, while five points up or down first make it fail, leaving
  // vertical movement to whatever scrolls around the row.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('card carousel pan')
        .maxPointers(1)
        .activeOffsetX([-5, 5])
        .failOffsetY([-5, 5])
        .onUpdate(event => {
          drag.set(event.translationX);
        })
        .onEnd(event => {
          // Moves the drag into `resting` before clearing it, so the sum stays the same and the
          // row does not jump: -200 with a drag of -80 becomes -280 with 0.
          resting.set(resting.get() + event.translationX);
          drag.set(0);
          const target = snapTarget(selectedGroupIndex, event.translationX, event.velocityX, count);
          // The marker is set only when the selection will change. Otherwise no effect would run
          // to clear it, and the caller's next change would be skipped as if a swipe had made it.
          if (target !== selectedGroupIndex) {
            marker.set('gesture');
            // The gesture callback runs on the UI thread, so the caller's function has to be
            // scheduled on the React Native one.
            scheduleOnRN(onChange, target);
          }
          // Springs even when the target is the card already selected, which brings a short drag
          // back into place.
          resting.set(withSpring(-CARD_PITCH * target, { velocity: event.velocityX }));
        }),
    [count, drag, marker, onChange, resting, selectedGroupIndex],
  );

  const press = useCallback(
    (index: number) => {
      // Set before `onChange`, so the effect that follows finds it and glides.
      marker.set('press');
      onChange(index);
    },
    [marker, onChange],
  );

  return (
    <View>
      <GestureDetector gesture={pan}>
        <View ref={row} style={styles.row} testID="card carousel">
          {cardGroups.map((cardGroup, index) => (
            <CarouselCard
              key={cardGroup.groupType}
              cardGroupIndex={index}
              cardGroup={cardGroup}
              onPress={count > 1 ? press : undefined}
              animatedValue={position}
              activeIndex={selectedGroupIndex}
            />
          ))}
        </View>
      </GestureDetector>
      {count > 1 ? (
        <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {cardGroups.map((cardGroup, index) => (
            <Dot key={cardGroup.groupType} index={index} position={position} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type DrawnAs = 'mailer' | 'digital' | 'plastic';

/**
 * The caption is tested first, so an unactivated card is drawn as a mailer whatever its material.
 */
function drawnAs(group: CardGroup): DrawnAs {
  if (captionStateForCardGroup(group) === 'unactivated') return 'mailer';
  return isVirtualCard(group) ? 'digital' : 'plastic';
}

/** Groups that draw the same cards: a switched-off card or a new configuration redraws nothing here. */
export function drawnAlike(previous: readonly CardGroup[], next: readonly CardGroup[]): boolean {
  // The length test is needed because `every` looks only at the previous groups: going from two to
  // three would otherwise pass as alike.
  return (
    previous.length === next.length &&
    previous.every(
      (group, index) => group.groupType === next[index]?.groupType && drawnAs(group) === drawnAs(next[index]),
    )
  );
}

/** The customer's cards side by side; a swipe springs, a tap glides and the caller's change moves at once. */
export const CardsCarousel = memo(
  CardsCarouselView,
  (previous, next) =>
    previous.selectedGroupIndex === next.selectedGroupIndex &&
    previous.onChange === next.onChange &&
    drawnAlike(previous.cardGroups, next.cardGroups),
);

const styles = StyleSheet.create({
  row: { height: CARD_FRAME, width: '100%', overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: SPACING.medium },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 3, backgroundColor: '#ffffff' },
});
