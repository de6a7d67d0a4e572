/*
 * Shows a single survey question in a form screen and leaves the entry itself to SurveyAnswer. The
 * question and the stored answer are each read through a Relay fragment, the answer is normalized
 * against the question's type, and the result goes down as the starting value. The type also
 * decides whether the form screen scrolls and how its children are wrapped. A given answer leaves
 * through onAnswer, which is passed on untouched.
 */
import React, { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import type { SurveyScreen_answer$key } from './__generated__/SurveyScreen_answer.graphql';
import type { SurveyScreen_question$key } from './__generated__/SurveyScreen_question.graphql';
import { SurveyAnswer } from './SurveyAnswer';
import { normalizeQuestionAndAnswer, questionTypeManagesOwnScrolling, type OnSurveyAnswer } from './surveyAnswers';

const questionFragment = graphql`
  fragment SurveyScreen_question on SurveyQuestion {
    question
    type
    instruction
    options {
      text
      value
    }
    ...SurveyAnswer_question
  }
`;

const answerFragment = graphql`
  fragment SurveyScreen_answer on SurveyAnswer {
    answer
    files {
      identifier
    }
  }
`;

export type SurveyScreenProps = {
  question: SurveyScreen_question$key;
  answer?: SurveyScreen_answer$key | null;
  onAnswer: OnSurveyAnswer;
  loading: boolean;
  editing?: boolean;
};

/**
 * Questions of these types get no wrapper style; any other type gets childrenWrapperActions.
 */
const PLAIN_WRAPPER_TYPES = new Set(['number', 'text', 'text_and_files']);

/** One survey question as a whole form screen, started from its stored answer. */
export function SurveyScreen({ question, answer, onAnswer, loading, editing = false }: SurveyScreenProps) {
  const data = useFragment(questionFragment, question);
  // A missing answer becomes null, which useFragment accepts and returns as null, so normalization
  // also runs for a question not answered yet.
  const stored = useFragment(answerFragment, answer ?? null);
  const value = useMemo(() => normalizeQuestionAndAnswer(data.type, stored), [data.type, stored]);
  return (
    <FormScreen
      solidBackground
      title={data.question ?? ''}
      body={data.instruction ?? undefined}
      scrollEnabled={!questionTypeManagesOwnScrolling(data.type)}
      childrenWrapperStyle={PLAIN_WRAPPER_TYPES.has(data.type) ? undefined : childrenWrapperActions}
      isLoading={loading}
    >
      <SurveyAnswer
        question={data}
        value={value}
        onAnswer={onAnswer}
        isLoading={loading}
        editing={editing}
        active
        isScreenSurvey
      />
    </FormScreen>
  );
}
