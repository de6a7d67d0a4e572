/*
 * Shows one exit survey question, sends the answer and follows the server to the next question or
 * to the confirmation. The outer component loads the survey and throws if there is none; the inner
 * one reads the fragment, finds the question named in the route and handles the answer. Each
 * question is a visit to this route with its own questionId, so the server's currentQuestion, not
 * a local counter, drives the order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import Toasts from '#/lib/Toasts';
import { SendSurveyResponse } from '#/screens/support/survey/SendSurveyResponse';
import type { SurveyAnswerRecord } from '#/screens/support/survey/surveyAnswers';
import { SurveyScreen } from '#/screens/support/survey/SurveyScreen';
import { CLOSE_ACCOUNT_CONFIRM, type CloseKovaAccountParamList, type EXIT_SURVEY_QUESTION } from './routeNames';
import { openSurveyQuestion } from './surveyQuestionRoute';
import type { ExitSurveyQuestionQuery } from './__generated__/ExitSurveyQuestionQuery.graphql';
import type { ExitSurveyQuestion_survey$key } from './__generated__/ExitSurveyQuestion_survey.graphql';
import { navigateAction } from '#/lib/navigation/routeActions';

const query = graphql`
  query ExitSurveyQuestionQuery {
    customer {
      surveys {
        accountClosuresExitSurvey {
          survey {
            ...ExitSurveyQuestion_survey
          }
        }
      }
      id
    }
  }
`;

/**
 * The full list of questions lets a route find its question even when it is no longer the current
 * one, and the answers supply what was given before.
 */
const surveyFragment = graphql`
  fragment ExitSurveyQuestion_survey on SurveyResponse {
    id
    completed
    currentQuestion {
      id
      ...SurveyScreen_question
    }
    answeredQuestions: answers {
      answer
      question {
        id
        ...SurveyScreen_question
      }
      ...SurveyScreen_answer
    }
    questions {
      id
      ...SurveyScreen_question
    }
  }
`;

type Props = NativeStackScreenProps<CloseKovaAccountParamList, typeof EXIT_SURVEY_QUESTION>;

/**
 * Maps the input field surveyResponseId to the word "Question" for error toasts, so the customer
 * need not see the raw field name.
 */
const FIELD_LABELS = { surveyResponseId: 'Question' };

/** One question of the exit survey; the bank's answer says which question comes next. */
export function ExitSurveyQuestion({ navigation, route }: Props) {
  const { questionId } = route.params;
  // Read from the bank: what the store knew of the survey was learnt before the introduction started it.
  const { customer } = useLazyLoadQuery<ExitSurveyQuestionQuery>(query, {}, { fetchPolicy: 'network-only' });
  const key: ExitSurveyQuestion_survey$key | null | undefined = customer?.surveys?.accountClosuresExitSurvey?.survey;
  // Without the survey the route's boundary offers a retry.
  if (!key) throw new Error('Exit survey is missing');
  return <SurveyQuestion survey={key} questionId={questionId} navigation={navigation} />;
}

/**
 * Split from the loader so that the hooks here run only once a survey key is known to exist.
 */
function SurveyQuestion({
  survey: surveyKey,
  questionId,
  navigation,
}: {
  survey: ExitSurveyQuestion_survey$key;
  questionId: string;
  navigation: Props['navigation'];
}) {
  const survey = useFragment(surveyFragment, surveyKey);
  const [loading, setLoading] = useState(false);
  // Looked up by the route's id rather than taken from currentQuestion, so going back shows the
  // question of that visit. An id the survey does not hold ends in NotFound.
  const question = survey.questions.find(candidate => candidate.id === questionId);
  // Undefined when the question has no answer yet; otherwise the earlier answer is passed to the
  // screen along with the question.
  const earlier = survey.answeredQuestions?.find(answered => answered.question?.id === questionId);
  if (!question) return <NotFound />;

  const answer = async (given: SurveyAnswerRecord) => {
    setLoading(true);
    try {
      const response = await SendSurveyResponse({ surveyResponseId: survey.id, questionId, answer: given });
      // Stays on the question only if the survey is still open. If it comes back as ERROR but
      // already completed, for example after the last answer was sent twice, there is nothing left
      // to correct, so control falls through to the navigation below.
      if (response.status === 'ERROR' && response.surveyResponse && !response.surveyResponse.completed) {
        Toasts.raiseError(response.errors, { fieldLabels: FIELD_LABELS });
        return;
      }
      // A null id means that no question is left. With questions A and B, answering A returns B's
      // id and opens it; answering B returns no current question and leads to the confirmation.
      const nextId = response.surveyResponse?.currentQuestion?.id ?? null;
      // The confirmation gets the survey's id along, unlike when the customer declines at the
      // introduction.
      navigation.dispatch(
        nextId === null ? navigateAction(CLOSE_ACCOUNT_CONFIRM, { surveyId: survey.id }) : openSurveyQuestion(nextId),
      );
    } catch {
      // A lost answer may simply be sent again.
    } finally {
      // Also runs after navigating: this screen may stay mounted beneath the next one, and must
      // not be found still loading on going back.
      setLoading(false);
    }
  };

  return <SurveyScreen question={question} answer={earlier} loading={loading} onAnswer={given => void answer(given)} />;
}
