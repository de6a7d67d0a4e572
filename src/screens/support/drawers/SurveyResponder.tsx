/*
 * Shows a chat's survey as one drawer per question and submits the customer's answers. The
 * fragment's `currentQuestion` decides which drawer is open, so an answer moves the survey on
 * through changed Relay data, not through local state. Growth in the message count sets how long
 * an opening drawer waits, and the open drawer's height is passed up to the chat. `answer` runs in
 * order: step-up where the question asks for it, paused refetches, the mutation, then resume.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';
import { pauseRefetches } from '#/lib/graphql/refetchQueue';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { Haptics } from '#/native/Haptics';
import { useAppContext } from '#/services/appContext/AppContext';
import { SendSurveyResponse } from '../survey/SendSurveyResponse';
import { SurveyAnswer } from '../survey/SurveyAnswer';
import { ANSWER_FAILED, normalizeQuestionAndAnswer, type SurveyAnswerRecord } from '../survey/surveyAnswers';
import type { SurveyResponder_chat$data, SurveyResponder_chat$key } from './__generated__/SurveyResponder_chat.graphql';
import { ChatAnswerDrawer } from './ChatAnswerDrawer';

const fragment = graphql`
  fragment SurveyResponder_chat on Chat {
    id
    messages {
      totalCount
    }
    surveyResponse {
      id
      completed
      # The answer's pending message finds the chat through it.
      chat {
        id
      }
      questions {
        id
        type
        stepUpReason
        ...SurveyAnswer_question
      }
      currentQuestion {
        id
      }
    }
  }
`;

type Question = NonNullable<SurveyResponder_chat$data['surveyResponse']>['questions'][number];

export type SurveyResponderProps = {
  chat: SurveyResponder_chat$key;
  onHeightChanged: (height: number) => void;
  absolutelyPositioned: boolean;
};

const SUPPORT_INDEX_REFETCH_KEY = 'SupportIndexScreen';

/** How many messages the last change of the count brought: a drawer opening then waits for them to show. */
function useNewMessageCount(count: number): number {
  // Compares counts during render, so the new factor is there in the same pass that opens a
  // drawer; an effect would deliver it one render late. From 5 to 8 messages the factor is 3, and
  // it stays 3 until the count changes again. The first render gives 0, and a falling count gives
  // a negative number.
  const [seen, setSeen] = useState({ count, factor: 0 });
  if (seen.count !== count) setSeen({ count, factor: count - seen.count });
  return seen.count === count ? seen.factor : count - seen.count;
}

/** The chat's survey questions, each in its own drawer at the chat's foot; only the waiting one is open. */
export function SurveyResponder({ chat, onHeightChanged, absolutelyPositioned }: SurveyResponderProps) {
  const data = useFragment(fragment, chat);
  const { requestAuth } = useAppContext();
  const [isLoading, setIsLoading] = useState(false);
  const delayFactor = useNewMessageCount(data.messages?.totalCount ?? 0);
  const survey = data.surveyResponse;
  const currentId = survey?.currentQuestion?.id;

  // Closed drawers report no height, so without this the chat would keep the last drawer's height
  // after the final question.
  useEffect(() => {
    if (!currentId) onHeightChanged(0);
  }, [currentId, onHeightChanged]);
  const onDrawerHeight = useCallback(
    (height: number) => {
      // Drops a height that arrives when no question is waiting, which would otherwise overwrite
      // the 0 reported above.
      if (currentId) onHeightChanged(height);
    },
    [currentId, onHeightChanged],
  );

  // Resolves to true only when the server answers OK; a refused step-up, an error status and a
  // thrown failure all resolve to false.
  const answer = async (question: Question, given: SurveyAnswerRecord): Promise<boolean> => {
    if (!survey) return false;
    Haptics.trigger('impactLight');
    // One flag serves all the drawers, so each question's controls see the survey as busy while an
    // answer is on its way.
    setIsLoading(true);
    const auth = question.stepUpReason
      ? await requestStepUp(requestAuth, {
          cancellable: true,
          reason: question.stepUpReason,
          onCancel: () => setIsLoading(false),
        })
      : null;
    // Without a `stepUpReason`, `auth` is null and the answer goes out with no step-up; otherwise
    // anything but 'granted' ends here, before a request is made.
    if (auth && auth.outcome !== 'granted') {
      setIsLoading(false);
      return false;
    }
    const stepUp = auth?.stepUp;
    // Held from just before the mutation until `finally`, which resumes them on success, error
    // status and exception alike.
    const paused = pauseRefetches([data.id, SUPPORT_INDEX_REFETCH_KEY]);
    try {
      const payload = await SendSurveyResponse({
        surveyResponseId: survey.id,
        questionId: question.id,
        answer: given,
        stepUp,
      });
      if (payload.status === 'OK') return true;
      Toasts.raiseError(payload.errors, { fallbackMessage: ANSWER_FAILED });
      return false;
    } catch (failure) {
      ErrorReporter.error(failure);
      Toasts.raiseError(ANSWER_FAILED);
      return false;
    } finally {
      paused.resume();
      setIsLoading(false);
    }
  };

  if (!survey) return null;
  // Every question keeps a mounted drawer under its own key, so the answered one can slide away
  // while the next one waits to open.
  return survey.questions.map(question => (
    <ChatAnswerDrawer
      key={question.id}
      open={question.id === currentId}
      onHeightChanged={onDrawerHeight}
      delayFactor={delayFactor}
      absolutelyPositioned={absolutelyPositioned}
      style={question.type === 'text' ? styles.composer : styles.darker}
    >
      {({ active }) => (
        <SurveyAnswer
          question={question}
          active={active}
          isLoading={isLoading}
          editing={false}
          value={normalizeQuestionAndAnswer(question.type, null)}
          onAnswer={given => answer(question, given)}
        />
      )}
    </ChatAnswerDrawer>
  ));
}

const styles = StyleSheet.create({
  composer: { backgroundColor: COLORS.composerBackground },
  darker: { backgroundColor: COLORS.surfaces.background.darker },
});
