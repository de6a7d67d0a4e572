/*
 * Collects a typed answer and passes it to onAnswer when the button is pressed. The draft lives in
 * this component and is lost when it unmounts, so the parent sees nothing until then. While
 * isLoading is true the button is disabled, which prevents a second send, but the field stays
 * editable.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { TextQuestion_question$key } from './__generated__/TextQuestion_question.graphql';
import type { OnVerticalAnswer } from './verticalAnswers';

const fragment = graphql`
  fragment TextQuestion_question on SurveyQuestion {
    type
  }
`;

export type TextQuestionProps = {
  question: TextQuestion_question$key;
  onAnswer: OnVerticalAnswer;
  isLoading: boolean;
};

/**
 * Doubles as the accessibility label, since the placeholder disappears once there is text.
 */
const PLACEHOLDER = 'Type a message';

/** A free-text answer; an empty one may be sent too. */
export function TextQuestion({ question, onAnswer, isLoading }: TextQuestionProps) {
  const { type } = useFragment(fragment, question);
  const [text, setText] = useState('');
  // Guards against a caller that picks the wrong component for the question. It stands after the
  // hooks, whose order must not change between renders.
  if (type !== 'text') throw new Error(`TextQuestion needs a question of type "text", not "${type}"`);
  // The text goes out exactly as typed, with no trimming: two spaces are sent as two spaces, and
  // an untouched field as an empty string.
  return (
    <View>
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          placeholder={PLACEHOLDER}
          placeholderTextColor={COLORS.typography.light.placeholder}
          accessibilityLabel={PLACEHOLDER}
          autoCorrect={false}
          autoComplete="off"
          keyboardAppearance="dark"
          enablesReturnKeyAutomatically
          style={styles.input}
        />
      </View>
      <Button loading={isLoading} disabled={isLoading} onPress={() => onAnswer({ type: 'text', value: text })}>
        Next
      </Button>
    </View>
  );
}

/**
 * The multiline field grows with its text up to a height of 70 and scrolls inside after that, so a
 * long answer does not push the button away.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    padding: STYLES.spacing,
    marginBottom: STYLES.spacing,
  },
  input: { ...STYLES.largeText, color: COLORS.typography.light.primary, maxHeight: 70 },
});
