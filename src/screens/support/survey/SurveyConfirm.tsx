/*
 * Draws a question's options as a stack of buttons and answers with the value of the one pressed.
 * The pressed index is kept locally so that, while the parent reports loading, the spinner shows
 * on that button alone.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import type { SurveyConfirm_question$key } from './__generated__/SurveyConfirm_question.graphql';
import { surveyStyles } from './surveyLook';
import type { OnSurveyAnswer } from './surveyAnswers';

const fragment = graphql`
  fragment SurveyConfirm_question on SurveyQuestion {
    id
    emoji
    question
    options {
      text
      value
      buttonType
      deepLink
    }
  }
`;

export type SurveyConfirmProps = {
  question: SurveyConfirm_question$key;
  isLoading: boolean;
  onAnswer: OnSurveyAnswer;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One button per option; the option's look comes from the server. */
export function SurveyConfirm({ question, isLoading, onAnswer, onLayout }: SurveyConfirmProps) {
  const { options } = useFragment(fragment, question);
  // An index rather than a value, so two options with equal values still count as separate
  // buttons. Undefined until the first press.
  const [pressed, setPressed] = useState<number>();
  return (
    <View onLayout={onLayout} style={surveyStyles.buttonBar}>
      <Button.Stack>
        {options.map((option, index) => {
          // "cancel" gives a text button and "outline" a secondary one; any other value, null
          // included, falls back to the filled button.
          const OptionButton =
            option.buttonType === 'cancel' ? Button.Text : option.buttonType === 'outline' ? Button.Secondary : Button;
          const press = () => {
            setPressed(index);
            onAnswer({ type: 'confirm', value: option.value, deepLink: option.deepLink ?? null });
          };
          // An empty text falls back to "Confirm", so no button is left blank.
          return (
            // The server's fixed list, in order.
            <OptionButton key={index} onPress={press} loading={isLoading && pressed === index}>
              {option.text || 'Confirm'}
            </OptionButton>
          );
        })}
      </Button.Stack>
    </View>
  );
}
