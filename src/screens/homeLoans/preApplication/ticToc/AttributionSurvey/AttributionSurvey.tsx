/*
 * Asks the current question of a survey, sends the answer, then replaces itself with the screen
 * named in the route parameters. The query result decides the path: a missing or completed survey
 * goes straight on, and an open one shows its question. The skipping effect and the answer handler
 * both leave through the same callback from useGoOn, and only its first call navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import type { ATTRIBUTION_SURVEY, HomeLoansParamList } from '#/screens/homeLoans/routeNames';
import { SendSurveyResponse } from '#/screens/support/survey/SendSurveyResponse';
import { ANSWER_FAILED, type SurveyAnswerRecord } from '#/screens/support/survey/surveyAnswers';
import { SurveyScreen } from '#/screens/support/survey/SurveyScreen';
import { leaveForTabs } from '../leaveForTabs';
import { isAttributionSurveyNextScreen } from './attributionSurveyNextScreen';
import type { AttributionSurveyQuery } from './__generated__/AttributionSurveyQuery.graphql';
import { replaceAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof ATTRIBUTION_SURVEY>;

const query = graphql`
  query AttributionSurveyQuery {
    customer {
      homeLoanAttributionSurvey {
        id
        completed
        currentQuestion {
          id
          type
          question
          options {
            text
            value
          }
          ...SurveyScreen_question
        }
      }
      id
    }
  }
`;

const FIELD_LABELS = { content: 'Answer' };

/** Goes on once: the survey gives up its place on the stack, so going back skips it. */
function useGoOn({ navigation, route }: Props) {
  const { nextScreen } = route.params;
  // A ref changes at once and without a render, so a second call in the same tick already sees it.
  // The effect and a finished answer can both call this.
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (isAttributionSurveyNextScreen(nextScreen)) {
      navigation.dispatch(replaceAction(nextScreen));
      return;
    }
    // An unrecognised name still has to lead somewhere, since the screen may be rendering nothing
    // by now.
    ErrorReporter.silentError(new Error(`Attribution survey given an unknown next screen: ${String(nextScreen)}`));
    leaveForTabs(navigation);
  }, [navigation, nextScreen]);
}

/** How the customer heard of Kova Home, asked on the way to applying; then on to the screen the caller named. */
export function AttributionSurvey(props: Props) {
  // Fetches even when the store holds a survey, so an old completed flag doesn't decide the path.
  // The component suspends meanwhile.
  const { customer } = useLazyLoadQuery<AttributionSurveyQuery>(query, {}, { fetchPolicy: 'network-only' });
  const survey = customer?.homeLoanAttributionSurvey;
  const question = survey && !survey.completed ? (survey.currentQuestion ?? null) : null;
  const goOn = useGoOn(props);
  const [sending, setSending] = useState(false);
  // A null customer counts as nothing to ask too, because survey is then undefined.
  const nothingToAsk = !survey || survey.completed;
  useEffect(() => {
    if (nothingToAsk) goOn();
  }, [nothingToAsk, goOn]);
  // Only an open survey without a question gets here; going on quietly would hide that
  // inconsistent state.
  if (!nothingToAsk && !question) throw new Error('The attribution survey has no current question');

  // Renders nothing while the effect above navigates away.
  if (!survey || !question) return null;

  const answer = async (given: SurveyAnswerRecord) => {
    setSending(true);
    try {
      const payload = await SendSurveyResponse({ surveyResponseId: survey.id, questionId: question.id, answer: given });
      // A refused answer comes back as a status rather than an exception, so it needs its own
      // toast; both failures then carry on below.
      if (payload.status !== 'OK') {
        Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: ANSWER_FAILED });
      }
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(ANSWER_FAILED);
    }
    // A lost answer is no reason to hold up the application.
    setSending(false);
    goOn();
  };

  return <SurveyScreen question={question} loading={sending} onAnswer={given => void answer(given)} />;
}
