/*
 * Runs a survey on one page by showing the server's current question, or the sign-off when there
 * is none. An answer goes from SurveyQuestion with the question's id to the handler from
 * useHandleSurveyAnswer, which also gets setLoading and the host's onAnswer. This component does
 * not pick the next question: it follows the survey record, and a new currentQuestion swaps the
 * view.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { SurveyVerticalContainer_survey$key } from './__generated__/SurveyVerticalContainer_survey.graphql';
import { SurveyComplete } from './SurveyComplete';
import { SurveyQuestion } from './SurveyQuestion';
import { useHandleSurveyAnswer } from './useHandleSurveyAnswer';
import type { HostAnswerHook } from './verticalAnswers';

const fragment = graphql`
  fragment SurveyVerticalContainer_survey on SurveyResponse {
    id
    completed
    signoff
    currentQuestion {
      id
      ...SurveyQuestion_question
    }
    ...SurveyVerticalContainer_useHandleSurveyAnswer
  }
`;

export type SurveyVerticalContainerProps = {
  survey: SurveyVerticalContainer_survey$key;
  dismissSurvey: () => void;
  /**
   * While false, the first question appears without an entrance; the fade is for questions that
   * follow an answer.
   */
  hasAnsweredInitialQuestion: boolean;
  onAnswer?: HostAnswerHook;
};

/**
 * On other platforms both entering and exiting stay undefined, so questions change at once.
 */
const ANIMATES = Platform.OS === 'ios';
const FADE_MS = 200;

/** A server survey on a full screen, one question at a time, moving on as the bank answers. */
export function SurveyVerticalContainer({
  survey,
  dismissSurvey,
  hasAnsweredInitialQuestion,
  onAnswer,
}: SurveyVerticalContainerProps) {
  const data = useFragment(fragment, survey);
  const [isLoading, setLoading] = useState(false);
  const handleAnswer = useHandleSurveyAnswer({ survey: data, dismissSurvey, setLoading, onAnswer });
  // A missing question is what brings up the sign-off; completed only affects the animation below.
  const current = data.currentQuestion;
  // On iOS, a question after the first answer fades in over 200 ms. A completed survey gets no
  // entrance, though the question it replaces still fades out.
  const entering = ANIMATES && hasAnsweredInitialQuestion && !data.completed ? FadeInDown.duration(FADE_MS) : undefined;
  // The changing key also discards the old question's state, so typed text or picked pills do not
  // carry over. current.id is taken from the render that drew the question, which ties an answer
  // to the question on screen.
  return (
    <View style={styles.page}>
      {/* Keyed by the question, so each new question starts afresh in a view of its own. */}
      <Animated.View
        key={current?.id ?? 'complete'}
        style={styles.view}
        entering={entering}
        exiting={ANIMATES ? FadeOutUp.duration(FADE_MS) : undefined}
      >
        {current ? (
          <SurveyQuestion
            question={current}
            isLoading={isLoading}
            onAnswer={answer => void handleAnswer(current.id, answer)}
          />
        ) : (
          <ScrollView>
            <SurveyComplete signoff={data.signoff} />
          </ScrollView>
        )}
      </Animated.View>
      <SafeAreaBottom minHeight={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: STYLES.spacing, marginTop: STYLES.spacing },
  view: { flex: 1 },
});
