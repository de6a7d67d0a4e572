/*
 * Loads one survey and walks the customer through it in a drawer, ending with a closing line that
 * dismisses itself. No local step counter exists: the question shown is derived from the survey's
 * currentQuestion in the Relay data, so the drawer moves on when that data changes. Closing the
 * drawer, running out the closing timer and finding no survey under the id all end in
 * dismissSurvey, which the parent supplies.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ResizingDrawer } from '#/components/blixy/drawer/ResizingDrawer';
import { Title } from '#/components/blixy/typography/typography';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SendSurveyResponse } from '../survey/SendSurveyResponse';
import { SurveyAnswer } from '../survey/SurveyAnswer';
import { ANSWER_FAILED, normalizeQuestionAndAnswer, type SurveyAnswerRecord } from '../survey/surveyAnswers';
import { SurveyComplete } from '../verticalSurvey/SurveyComplete';
import type { PlumoSurveySheetQuery } from './__generated__/PlumoSurveySheetQuery.graphql';

const query = graphql`
  query PlumoSurveySheetQuery($id: ID!) {
    node(id: $id) {
      __typename
      ... on SurveyResponse {
        id
        signoff
        currentQuestion {
          id
        }
        # Every question, so the next one is at hand as soon as the bank moves the survey on.
        questions {
          id
          type
          question
          ...SurveyAnswer_question
        }
      }
    }
  }
`;

// Long enough to read the closing line.
export const CLOSING_LINE_MS = 2500;
const FIELD_LABELS = { surveyResponseId: 'Question' };

export type PlumoSurveySheetProps = { surveyId: string; dismissSurvey: () => void };

/** The survey's current question in a drawer; the closing line once none is left, then it goes. */
export function PlumoSurveySheet({ surveyId, dismissSurvey }: PlumoSurveySheetProps) {
  // Skips the cache, where currentQuestion could be one already answered. The hook suspends while
  // loading, so a Suspense boundary is needed above.
  const { node } = useLazyLoadQuery<PlumoSurveySheetQuery>(query, { id: surveyId }, { fetchPolicy: 'network-only' });
  // An id may lead to nothing or to another type of node; both become null and lead to dismissal.
  const survey = node?.__typename === 'SurveyResponse' ? node : null;
  const [isLoading, setLoading] = useState(false);
  // Undefined when currentQuestion is null, and also when its id is not among the questions.
  // Either way a loaded survey counts as finished.
  const current = survey?.questions.find(question => question.id === survey.currentQuestion?.id);
  const finished = survey !== null && current === undefined;

  // Dismissing goes through an effect because it calls back into the parent, which must not happen
  // during render; until then the component draws nothing.
  useEffect(() => {
    if (!survey) dismissSurvey();
  }, [dismissSurvey, survey]);
  // The cleanup cancels the timer if the drawer goes first. A dismissSurvey with a new identity
  // restarts the full 2500 ms, so the parent should pass a stable function.
  useEffect(() => {
    if (!finished) return undefined;
    const closing = setTimeout(dismissSurvey, CLOSING_LINE_MS);
    return () => clearTimeout(closing);
  }, [dismissSurvey, finished]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!survey) return null;

  // Resolves to true when the bank takes the answer; a refusal or a failed request raises a toast
  // and gives false instead of rejecting.
  const answer = async (questionId: string, given: SurveyAnswerRecord) => {
    setLoading(true);
    try {
      const payload = await SendSurveyResponse({ surveyResponseId: survey.id, questionId, answer: given });
      if (payload.status === 'OK') return true;
      Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: ANSWER_FAILED });
      return false;
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(ANSWER_FAILED);
      return false;
    } finally {
      // Runs after each of the returns above, so the loading state ends whether the answer was
      // accepted, refused or lost.
      setLoading(false);
    }
  };

  // Keying SurveyAnswer by question id remounts it for the next question, so state held for the
  // previous answer does not carry over.
  return (
    <ResizingDrawer isOpen onClose={dismissSurvey} accessibilityLabel="Survey" style={styles.aboveTheApp}>
      <View style={styles.content}>
        {current ? (
          <>
            {current.question ? (
              <View style={styles.title}>
                <Title size="small">{current.question}</Title>
              </View>
            ) : null}
            <SurveyAnswer
              key={current.id}
              question={current}
              value={normalizeQuestionAndAnswer(current.type, null)}
              onAnswer={given => answer(current.id, given)}
              isLoading={isLoading}
              editing={false}
              active
            />
          </>
        ) : (
          <View style={styles.title}>
            <SurveyComplete signoff={survey.signoff} />
          </View>
        )}
      </View>
    </ResizingDrawer>
  );
}

const styles = StyleSheet.create({
  // Mounted before the authenticated screens, it must still draw over them.
  aboveTheApp: { zIndex: 10 },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 20, paddingTop: 20 },
});
