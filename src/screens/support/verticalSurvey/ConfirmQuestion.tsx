/*
 * Draws a survey question's options as buttons, where one press is the whole answer.
 * ConfirmQuestion reads the options from its Relay fragment, fills in missing text and button
 * kinds, and hands the pressed option to onAnswer. The parent owns isLoading; this component
 * remembers only which button was pressed, so it can show progress on that one.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { ConfirmQuestion_question$key } from './__generated__/ConfirmQuestion_question.graphql';
import type { OnVerticalAnswer } from './verticalAnswers';

const fragment = graphql`
  fragment ConfirmQuestion_question on SurveyQuestion {
    options {
      value
      text
      buttonType
      deepLink
      optIn
    }
  }
`;

export type ConfirmButtonProps = {
  buttonType: string;
  text: string;
  onPress: () => void;
  disabled: boolean;
  isLoading: boolean;
};

/** One option's button, drawn in the kind the server names. */
export function ConfirmButton({ buttonType, text, onPress, disabled, isLoading }: ConfirmButtonProps) {
  switch (buttonType) {
    case 'text':
      return <TextButton text={text} onPress={onPress} disabled={disabled} isLoading={isLoading} />;
    case 'default':
      return <LabelButton text={text} onPress={onPress} disabled={disabled} isLoading={isLoading} />;
    // Both "action" and "filled" end up here: "action" gets the option type and a darker
    // background, anything else the invert type. The two share left-aligned text.
    default:
      // "filled" and any kind this version does not know look like an answer to pick.
      return (
        <LabelButton
          text={text}
          type={buttonType === 'action' ? 'option' : 'invert'}
          onPress={onPress}
          disabled={disabled}
          isLoading={isLoading}
          innerStyle={[styles.answer, buttonType === 'action' && styles.action]}
          textStyle={styles.answerText}
        />
      );
  }
}

export type ConfirmQuestionProps = {
  question: ConfirmQuestion_question$key;
  onAnswer: OnVerticalAnswer;
  isLoading: boolean;
};

/** One button per option, in the server's order. */
export function ConfirmQuestion({ question, onAnswer, isLoading }: ConfirmQuestionProps) {
  const { options } = useFragment(fragment, question);
  // Holds the index of the last press and is not cleared when loading ends. That does no harm, as
  // the spinner also needs isLoading: with index 1 pressed, loading disables every button but only
  // the second one spins.
  const [pressed, setPressed] = useState<number>();
  // An empty or missing text becomes "Confirm" and an empty or missing kind becomes "filled". The
  // 6-point gap goes under each button but the last, so a lone option gets none.
  return (
    <View>
      {options.map((option, index) => (
        <View key={index} style={index < options.length - 1 ? styles.spaced : undefined}>
          <ConfirmButton
            buttonType={option.buttonType || 'filled'}
            text={preventOrphan(option.text || 'Confirm')}
            disabled={isLoading}
            isLoading={isLoading && pressed === index}
            onPress={() => {
              // The index is stored along with sending the answer, so the spinner has its place
              // once isLoading turns true. hasOptedIn is left out when optIn is null or undefined,
              // but an explicit false is passed on, which keeps "declined" apart from "not asked".
              setPressed(index);
              onAnswer({
                type: 'confirm',
                value: option.value,
                deepLink: option.deepLink ?? null,
                ...(option.optIn == null ? {} : { hasOptedIn: option.optIn }),
              });
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 6 },
  answer: { justifyContent: 'flex-start' },
  action: { backgroundColor: COLORS.surfaces.card.dark2 },
  answerText: { textAlign: 'left' },
});
