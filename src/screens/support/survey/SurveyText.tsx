/*
 * Collects a typed answer on one row, with the input beside a Send button. The text starts empty,
 * lives in local state and goes to onAnswer as typed, without trimming. A mandatory question keeps
 * Send disabled while the text is empty or only whitespace; an optional one may be sent empty.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import type { SurveyText_question$key } from './__generated__/SurveyText_question.graphql';
import type { OnSurveyAnswer } from './surveyAnswers';
import { SurveyTextInput } from './SurveyTextInput';

const fragment = graphql`
  fragment SurveyText_question on SurveyQuestion {
    id
    question
    mandatory
    placeholder
  }
`;

export type SurveyTextProps = {
  question: SurveyText_question$key;
  isLoading: boolean;
  active: boolean;
  onAnswer: OnSurveyAnswer;
};

/** A text answer in a chat's drawer, laid out like the chat's composer. */
export function SurveyText({ question, isLoading, active, onAnswer }: SurveyTextProps) {
  const data = useFragment(fragment, question);
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <SurveyTextInput value={text} onChange={setText} active={active} placeholder={data.placeholder} />
      </View>
      <Button.TextInline
        onPress={() => onAnswer({ type: 'text', value: text })}
        loading={isLoading}
        disabled={data.mandatory && text.trim() === ''}
      >
        Send
      </Button.TextInline>
    </View>
  );
}

/**
 * Aligning to the end keeps Send at the bottom of the row as the text wraps, and the input's box
 * stops growing at 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  input: { flex: 1, maxHeight: 120, paddingVertical: 6, marginRight: 10 },
});
