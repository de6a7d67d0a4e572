/*
 * Maps each rating to an option row and answers as soon as one is tapped. The tapped value is
 * remembered so that its row shows the spinner while the parent reports loading, and all rows are
 * disabled for that time.
 */
import React, { useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import type { SurveyRating_question$key } from './__generated__/SurveyRating_question.graphql';
import { optionRowSize, surveyStyles } from './surveyLook';
import type { OnSurveyAnswer } from './surveyAnswers';

const fragment = graphql`
  fragment SurveyRating_question on SurveyQuestion {
    id
    question
    mandatory
    options {
      emoji
      text
      value
    }
  }
`;

export type SurveyRatingProps = {
  question: SurveyRating_question$key;
  isLoading: boolean;
  onAnswer: OnSurveyAnswer;
};

/** The ratings as option rows; a tap answers with the rating's value. */
export function SurveyRating({ question, isLoading, onAnswer }: SurveyRatingProps) {
  const { options } = useFragment(fragment, question);
  // Stays set after loading ends; the spinner needs both this match and isLoading.
  const [pressed, setPressed] = useState<string>();
  const actions = options.map(option => ({
    label: option.text,
    emoji: option.emoji ?? undefined,
    disabled: isLoading,
    loading: isLoading && pressed === option.value,
    // Sends the value alone, without the option's text or emoji.
    onPress: () => {
      setPressed(option.value);
      onAnswer({ type: 'rating', value: option.value });
    },
  }));
  return <OptionGroup actions={actions} size={optionRowSize(actions.length)} style={surveyStyles.rows} />;
}
