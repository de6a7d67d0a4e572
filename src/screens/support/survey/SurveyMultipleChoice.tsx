/*
 * Turns a question's options into tappable rows and sends the tapped option as the answer, with no
 * separate submit step. Options whose value is blank are dropped first, and the row size follows
 * what remains: four options with one blank are sized as three rows. While the parent reports
 * loading, all rows are disabled and the tapped one shows a spinner.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import type { SurveyMultipleChoice_question$key } from './__generated__/SurveyMultipleChoice_question.graphql';
import { optionRowSize, surveyStyles } from './surveyLook';
import type { OnSurveyAnswer } from './surveyAnswers';

const fragment = graphql`
  fragment SurveyMultipleChoice_question on SurveyQuestion {
    id
    question
    options {
      emoji
      text
      value
      deepLink
    }
  }
`;

export type SurveyMultipleChoiceProps = {
  question: SurveyMultipleChoice_question$key;
  isLoading: boolean;
  onAnswer: OnSurveyAnswer;
  /** Shows the question above the options. */
  displayLabel?: boolean;
};

/** One row per option; a tap answers at once. */
export function SurveyMultipleChoice({
  question,
  isLoading,
  onAnswer,
  displayLabel = false,
}: SurveyMultipleChoiceProps) {
  const data = useFragment(fragment, question);
  // The value of the last tapped row. It is not cleared after sending; the isLoading check is what
  // turns the spinner off.
  const [pressed, setPressed] = useState<string>();
  // An option without a value could only send an empty answer.
  const actions = data.options
    .filter(option => option.value.trim() !== '')
    .map(option => ({
      label: option.text,
      emoji: option.emoji ?? undefined,
      disabled: isLoading,
      loading: isLoading && pressed === option.value,
      onPress: () => {
        setPressed(option.value);
        onAnswer({
          type: 'multiple_choice',
          emoji: option.emoji,
          text: option.text,
          value: option.value,
          deepLink: option.deepLink,
        });
      },
    }));
  // A null or empty question leaves the label out even when displayLabel is set. Text containing a
  // line break gets the smaller style.
  const label = data.question ?? '';
  return (
    <View>
      {displayLabel && label ? (
        <View style={surveyStyles.labelBar}>
          <Text style={label.includes('\n') ? surveyStyles.smallLabel : surveyStyles.label}>{label}</Text>
        </View>
      ) : null}
      <OptionGroup actions={actions} size={optionRowSize(actions.length)} style={surveyStyles.rows} />
    </View>
  );
}
