/*
 * Collects one typed answer on a full survey screen. The stored value seeds local state,
 * SurveyTextInput edits that state, and the button passes it to onAnswer. Nothing is reported
 * while typing, so unsent text is lost when the component unmounts. The same button serves a first
 * answer and an edit, with only its label changing.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { SurveyScreenText_question$key } from './__generated__/SurveyScreenText_question.graphql';
import { surveyStyles } from './surveyLook';
import type { OnSurveyAnswer, SurveyAnswerRecord } from './surveyAnswers';
import { SurveyTextInput } from './SurveyTextInput';

const fragment = graphql`
  fragment SurveyScreenText_question on SurveyQuestion {
    id
    question
    mandatory
    placeholder
  }
`;

export type SurveyScreenTextProps = {
  question: SurveyScreenText_question$key;
  isLoading: boolean;
  editing: boolean;
  active: boolean;
  /**
   * Must be of type text or number; anything else makes the component throw while rendering.
   */
  value: SurveyAnswerRecord;
  keyboardType?: KeyboardTypeOptions;
  onAnswer: OnSurveyAnswer;
};

/** A text answer on a survey screen; a mandatory question needs some text (a blank counts). */
export function SurveyScreenText({
  question,
  isLoading,
  editing,
  active,
  value,
  keyboardType = 'default',
  onAnswer,
}: SurveyScreenTextProps) {
  const data = useFragment(fragment, question);
  // Read on the first render only, so a later change of value does not overwrite what is being
  // typed. The empty string for other types never reaches the input, because the check below
  // throws in the same render.
  const [text, setText] = useState(value.type === 'text' || value.type === 'number' ? value.value : '');
  if (value.type !== 'text' && value.type !== 'number') {
    throw new Error(`Answer.type ${value.type} must be a text or number type`);
  }
  return (
    <View style={styles.fill}>
      <View style={styles.box}>
        <SurveyTextInput
          value={text}
          onChange={setText}
          keyboardType={keyboardType}
          active={active}
          placeholder={data.placeholder}
          style={styles.text}
        />
      </View>
      <View style={[styles.fill, surveyStyles.bottom]}>
        <Button
          onPress={() => onAnswer({ type: 'text', value: text })}
          loading={isLoading}
          disabled={data.mandatory && text === ''}
        >
          {editing ? 'Update' : 'Next'}
        </Button>
      </View>
    </View>
  );
}

/**
 * The entry keeps a height between 120 and 320.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  box: { minHeight: 120, maxHeight: 320 },
  text: { ...STYLES.titleText, color: COLORS.typography.action },
});
