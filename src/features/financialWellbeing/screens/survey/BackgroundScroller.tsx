/*
 * Draws the survey's texts as one tall column and moves it by a shared index, where 1 is one step.
 * A drag writes that index, and the release sends it to the target that releaseTarget picks. The
 * context's activeIndex starts the reading time of a content step, which calls next when it runs
 * out. Only the active step and its direct neighbours receive the moving y; the others get a
 * constant 0, so scrolling doesn't change their props.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { graphql, useFragment } from 'react-relay';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { BuildConfig } from '#/config/BuildConfig';
import {
  SETTLE_SPRING,
  useFinancialWellbeingActiveIndex,
  useFinancialWellbeingAnimation,
  useFinancialWellbeingSetter,
} from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { releaseTarget } from '#/features/financialWellbeing/checkIn/surveyRules';
import { useLayout } from '#/lib/hooks/useLayout';
import { TextBlock } from './TextBlock';
import type { BackgroundScroller_survey$key } from './__generated__/BackgroundScroller_survey.graphql';

const fragment = graphql`
  fragment BackgroundScroller_survey on FinancialWellbeingSurvey {
    surveySteps {
      type
      content
      readingTime
      id
    }
    surveyResult {
      score
    }
  }
`;

const READ_MS = 800;

/** The steps' texts in a column the customer drags one step at a time; content steps move on by themselves. */
export const BackgroundScroller = memo(function BackgroundScroller({
  survey,
}: {
  survey: BackgroundScroller_survey$key;
}) {
  const { surveySteps } = useFragment(fragment, survey);
  const steps = surveySteps ?? [];
  const { index, offsetScroller, nextProgress, maxIndex } = useFinancialWellbeingAnimation();
  const { activeIndex } = useFinancialWellbeingActiveIndex();
  const { next } = useFinancialWellbeingSetter();
  const animations = useAnimations();
  const { height, onLayout } = useLayout();
  // One step is half the viewport: 400 for a height of 800. While the height is 0 the pan handlers
  // return early, since they would otherwise divide by zero.
  const itemHeight = height / 2;
  const startIndex = useSharedValue(0);
  const stepCount = steps.length;
  // -1 marks a step that waits for the customer. A content step with a readingTime of 2000 gets
  // 2800 ms, and one without gets 800.
  const readingTimes = steps.map(step => (step.type === 'content' ? READ_MS + (step.readingTime ?? 0) : -1));

  const advance = useCallback(
    (target: number) => {
      'worklet';
      const duration = readingTimes[target] ?? -1;
      if (duration < 0) return;
      // A cancelled run also resets the progress, but only a finished one calls next, which has to
      // be scheduled from the worklet onto the JS thread.
      nextProgress.value = withTiming(1, { duration, easing: Easing.linear }, finished => {
        nextProgress.value = 0;
        if (finished) scheduleOnRN(next);
      });
    },
    // The reading times follow the steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nextProgress, next, stepCount],
  );

  useEffect(() => {
    if (steps[activeIndex]?.type !== 'content') return;
    // In tests the step is passed at once, without a timer. With animations off outside tests,
    // nothing here advances it.
    if (BuildConfig.testEnvironment) {
      nextProgress.value = 0;
      next();
    } else if (animations) {
      advance(activeIndex);
    }
    // A new active step starts its own reading time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  const pan = Gesture.Pan()
    .withTestId('survey-scroller')
    .onStart(() => {
      startIndex.value = index.value;
    })
    .onUpdate(event => {
      cancelAnimation(nextProgress);
      nextProgress.value = 0;
      if (itemHeight === 0) return;
      // translationY counts from the start of the drag, hence the saved startIndex. Dragging up is
      // negative and raises the index: from 2, a move of -100 over steps 400 high gives 2.25. Only
      // the upper end is capped here.
      index.value = Math.min(startIndex.value - event.translationY / itemHeight, maxIndex.value);
    })
    .onEnd(event => {
      if (itemHeight === 0) return;
      // Turns pixels per second into steps per second with the sign flipped, then halves it: -800
      // over steps 400 high becomes 1.
      const velocity = (-event.velocityY / itemHeight) * 0.5;
      const target = releaseTarget({
        startIndex: startIndex.value,
        position: startIndex.value - event.translationY / itemHeight,
        velocity,
        maxIndex: maxIndex.value,
        stepCount,
      });
      index.value = animations ? withSpring(target, { ...SETTLE_SPRING, velocity }) : target;
      // The drag stopped the timer, and the effect above runs only when activeIndex changes, so
      // letting go on the same step has to restart it here.
      if (animations) advance(target);
    });

  // At index 2 and height 800, y is -800 and the quarter-height spacer puts block 2 from 200 to
  // 600, the middle of the screen. An offsetScroller of 1 lifts the column by another 200.
  const y = useDerivedValue(() => -index.value * itemHeight);
  const column = useAnimatedStyle(() => ({
    transform: [{ translateY: y.value - (height / 4) * offsetScroller.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        entering={animations ? FadeInDown.duration(400) : undefined}
        style={styles.fill}
        onLayout={onLayout}
        testID="survey-scroller"
      >
        <Animated.View
          style={[styles.column, column]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <View style={{ height: height / 4 }} />
          {height > 0
            ? steps.map((step, position) => (
                <TextBlock
                  key={step.id}
                  index={position}
                  scrollY={Math.abs(position - activeIndex) <= 1 ? y : 0}
                  text={step.content ?? ''}
                  height={height}
                />
              ))
            : null}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  column: { paddingHorizontal: SPACING },
});
