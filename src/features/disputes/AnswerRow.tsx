/*
 * Turns one answered survey question into a row of a details table. The question's text becomes
 * the label and the answer, put into words by readableAnswer, becomes the value. What a press does
 * is supplied from outside: the parent decides whether answers may change and passes both ways
 * back to a question, and the row picks between them by the question's branching flag.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import type { DetailsTableSettings } from '#/components/blixy/details/detailsTableStyles';
import { readableAnswer } from './disputeSummaryText';
import type { AnswerRow_answeredQuestion$key } from './__generated__/AnswerRow_answeredQuestion.graphql';

const fragment = graphql`
  fragment AnswerRow_answeredQuestion on SurveyAnswer {
    question {
      id
      question
      type
      branching
    }
    filesCount
    answer
  }
`;

const HIDDEN_TYPES = new Set(['automated', 'confirm']);

/** What the table hands each of its rows. */
export type TableRowSettings = DetailsTableSettings & { first?: boolean };

export type AnswerRowProps = TableRowSettings & {
  answeredQuestion: AnswerRow_answeredQuestion$key;
  allowEditing: boolean;
  handleEditBranchingQuestion: (questionId: string) => void;
  navigateToQuestion: (target: { questionId: string; editing: true }) => void;
};

/** One answer of the dispute; tapping it goes back to its question while answers may change. */
export function AnswerRow({
  answeredQuestion,
  allowEditing,
  handleEditBranchingQuestion,
  navigateToQuestion,
  ...table
}: AnswerRowProps) {
  const { question, answer, filesCount } = useFragment(fragment, answeredQuestion);
  // An answer without a question, or with a hidden type, renders nothing, so a parent's count of
  // answers can exceed the rows on screen.
  if (!question || HIDDEN_TYPES.has(question.type)) return null;
  const onPress = () => {
    // A branching question has its own callback, which carries no editing flag;
    // DisputeConfirmScreen opens it with editing false and the other kind with editing true.
    if (question.branching) handleEditBranchingQuestion(question.id);
    else navigateToQuestion({ questionId: question.id, editing: true });
  };
  const value = readableAnswer(question.type, answer, filesCount) ?? '';
  return (
    <DetailsTable.Row
      {...table}
      vertical
      filled
      label={question.question ?? ''}
      data={value}
      accessibilityLabel={spokenLabel(`${question.question ?? ''} ${value}`) ?? null}
      onPress={allowEditing ? onPress : undefined}
    />
  );
}
