/*
 * Builds the callback that carries one survey answer from the customer's choice to the server. It
 * turns loading on, lets the host's hook hold the answer back, then takes one of two paths. A
 * first answer that declines the survey is sent after a short delay, just as the survey is
 * dismissed; any other is awaited, and its errors are raised as toasts.
 */
import { useCallback } from 'react';
import { graphql, useFragment } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SendSurveyResponse } from '../survey/SendSurveyResponse';
import { ANSWER_FAILED } from '../survey/surveyAnswers';
import type { SurveyVerticalContainer_useHandleSurveyAnswer$key } from './__generated__/SurveyVerticalContainer_useHandleSurveyAnswer.graphql';
import type { HostAnswerHook, VerticalSurveyAnswer } from './verticalAnswers';

const fragment = graphql`
  fragment SurveyVerticalContainer_useHandleSurveyAnswer on SurveyResponse {
    id
    answeredQuestions {
      id
    }
  }
`;

// Long enough for the customer to see their choice taken before the survey goes away.
export const OPT_OUT_DISMISS_MS = 650;
const FIELD_LABELS = { surveyResponseId: 'Question' };

export type HandleSurveyAnswerOptions = {
  survey: SurveyVerticalContainer_useHandleSurveyAnswer$key;
  dismissSurvey: () => void;
  setLoading: (loading: boolean) => void;
  onAnswer?: HostAnswerHook;
};

/**
 * The strict comparison means a confirm answer with hasOptedIn missing or null does not count as
 * declining.
 */
const optsOut = (answer: VerticalSurveyAnswer) => answer.type === 'confirm' && answer.hasOptedIn === false;

/** Sends an answer to the current question, once the host has let it through. */
export function useHandleSurveyAnswer({ survey, dismissSurvey, setLoading, onAnswer }: HandleSurveyAnswerOptions) {
  const { id, answeredQuestions } = useFragment(fragment, survey);
  // True only while the response lists no answered question, so a "no" to a later confirm question
  // goes down the ordinary path and leaves the survey open.
  const isOpening = answeredQuestions.length === 0;
  return useCallback(
    async (questionId: string, answer: VerticalSurveyAnswer) => {
      setLoading(true);
      if (onAnswer && (await onAnswer(answer)) === 'cancel') {
        setLoading(false);
        return;
      }
      const send = () => SendSurveyResponse({ surveyResponseId: id, questionId, answer });
      if (isOpening && optsOut(answer)) {
        // Declining the survey closes it; the answer still goes, and nobody waits on it.
        setTimeout(() => {
          dismissSurvey();
          send().catch(ErrorReporter.silentError);
        }, OPT_OUT_DISMISS_MS);
        return;
      }
      try {
        const payload = await send();
        // An error status arrives in a resolved payload, so it needs its own check; only a
        // rejected send reaches the catch.
        if (payload.status === 'ERROR') {
          Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: ANSWER_FAILED });
        }
      } catch (failure) {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(ANSWER_FAILED);
      } finally {
        setLoading(false);
      }
    },
    [dismissSurvey, id, isOpening, onAnswer, setLoading],
  );
}
