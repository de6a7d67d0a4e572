/*
 * Shows the active step's input in a panel over the scroller and, on the last step, the button
 * that submits the check-in. Layout measurements and the shared index feed the surveyRules
 * helpers, which give the panel's height, opacity and offset. The index is read in an animated
 * style, so the panel follows a drag without a render per frame. An empty accessible view carries
 * the step's text, because the scroller hides its own texts from screen readers.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import {
  useFinancialWellbeingActiveIndex,
  useFinancialWellbeingAnimation,
} from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { panelHeight, panelOpacity, panelTranslation } from '#/features/financialWellbeing/checkIn/surveyRules';
import { useLayout } from '#/lib/hooks/useLayout';
import { Matrix } from './inputs/Matrix';
import { Select, type InputProps } from './inputs/Select';
import { ScoreButton } from './ScoreButton';
import type { Input_survey$data, Input_survey$key } from './__generated__/Input_survey.graphql';

const fragment = graphql`
  fragment Input_survey on FinancialWellbeingSurvey {
    id
    surveySteps {
      id
      type
      content
      questionId
      responseOptions {
        id
        title
        key
      }
    }
  }
`;

type Step = NonNullable<Input_survey$data['surveySteps']>[number];

// A switch rather than a table: a type named "constructor" or "valueOf" is just a type without an input.
function StepInput({ step, maxHeight }: { step: Step; maxHeight: number }) {
  // Without a questionId there is nothing to attach an answer to, so no input is drawn whatever
  // the type.
  if (!step.questionId) return null;
  const props: InputProps = { maxHeight, questionId: step.questionId, options: step.responseOptions ?? [] };
  switch (step.type) {
    case 'select':
      return <Select {...props} />;
    case 'matrix':
      return <Matrix {...props} />;
    default:
      return null;
  }
}

/** The answer panel: the active question's input rises from the bottom and slides away as the customer scrolls. */
export function Input({ survey, isFirstSurvey }: { survey: Input_survey$key; isFirstSurvey: boolean }) {
  const data = useFragment(fragment, survey);
  const steps = data.surveySteps ?? [];
  const { activeIndex } = useFinancialWellbeingActiveIndex();
  const { index, inputState } = useFinancialWellbeingAnimation();
  // Measures the current input, whose view is keyed by step id and so mounts anew for each step.
  const inner = useLayout();
  const bottom = useLayout();
  const screen = useLayout();
  const step = steps[activeIndex];
  // A missing step counts as closed, which lets the hooks below run before the throw further down.
  const open = step !== undefined && step.type !== 'content';
  const height = panelHeight(open, inner.height, bottom.height);

  // Written after the commit, because a shared value should not be set during render.
  useEffect(() => {
    inputState.set(open ? 'open' : 'closed');
  }, [open, inputState]);

  const screenHeight = screen.height;
  const panel = useAnimatedStyle(() => {
    // Signed distance from the active step, 0 at rest: index 3.25 with active step 3 gives 0.25,
    // and 2.75 gives -0.25.
    const distance = index.value - activeIndex;
    return {
      opacity: panelOpacity(distance),
      transform: [{ translateY: panelTranslation(distance, screenHeight, height) }],
    };
  });

  // Valid indexes run from 0 to steps.length - 1; with 12 steps the score button below appears at
  // 11.
  if (!step) throw new Error(`No active survey step for index ${activeIndex}`);
  return (
    <>
      <View style={styles.measure} pointerEvents="none" onLayout={screen.onLayout} />
      <View style={styles.heading} accessible accessibilityRole="header" accessibilityLabel={step.content ?? ''} />
      <Animated.View style={[styles.panel, panel]} pointerEvents={open ? 'box-none' : 'none'}>
        <View key={step.id} onLayout={inner.onLayout} style={[styles.inner, { minHeight: open ? 80 : 0 }]}>
          {open ? <StepInput step={step} maxHeight={screenHeight * 0.6} /> : null}
        </View>
      </Animated.View>
      {activeIndex === steps.length - 1 ? <ScoreButton surveyId={data.id} isFirstSurvey={isFirstSurvey} /> : null}
      <View style={styles.bottom} pointerEvents="none" onLayout={bottom.onLayout}>
        <SafeAreaBottom minHeight={20} />
      </View>
    </>
  );
}

/**
 * The measure view fills its parent only to report the height. It ignores touches, so drags still
 * reach the scroller.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  heading: { position: 'absolute', top: 120, left: 0, right: 0, height: 100 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, height: '100%' },
  inner: {},
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
