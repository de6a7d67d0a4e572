/*
 * Lets the customer pick several options from a cloud of pills and send them together. Each press
 * runs handleOptionPress on the current picks, and its result becomes the new selection, which
 * decides the active pills and whether "Continue" is enabled. Nothing reaches onAnswer before that
 * button is pressed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { renderStringWithEmoji } from '#/components/Emoji/renderStringWithEmoji';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { WordCloudQuestion_question$key } from './__generated__/WordCloudQuestion_question.graphql';
import { Pill } from './Pill';
import type { OnVerticalAnswer } from './verticalAnswers';

const fragment = graphql`
  fragment WordCloudQuestion_question on SurveyQuestion {
    type
    options {
      value
      emoji
      text
      isNoneOption
    }
  }
`;

export type WordCloudOption = { readonly value: string; readonly isNoneOption: boolean };

/** The picks after pressing `pressed`: the none option stands alone, and any other pick drops it. */
export function handleOptionPress(
  options: readonly WordCloudOption[],
  selection: readonly string[],
  pressed: WordCloudOption,
): string[] {
  // This comes before the toggle below, so pressing a none option that is already picked keeps it
  // picked.
  if (pressed.isNoneOption) return [pressed.value];
  if (selection.includes(pressed.value)) return selection.filter(value => value !== pressed.value);
  // Undefined when the question has no none option; the filter below then removes nothing.
  const none = options.find(option => option.isNoneOption)?.value;
  // Picks keep the order they were pressed in. With "none" as the none option, ["none"] and a
  // press on "a" gives ["a"]; a press on "b" then gives ["a", "b"], and a second press on "a"
  // leaves ["b"].
  return [...selection.filter(value => value !== none), pressed.value];
}

export type WordCloudQuestionProps = {
  question: WordCloudQuestion_question$key;
  onAnswer: OnVerticalAnswer;
  isLoading: boolean;
};

/** Pills to pick from, then "Continue" with the picks. */
export function WordCloudQuestion({ question, onAnswer, isLoading }: WordCloudQuestionProps) {
  const { type, options } = useFragment(fragment, question);
  // Holds option values, not indexes, and starts empty, so "Continue" is disabled until the first
  // pick and again if the last one is taken back.
  const [selection, setSelection] = useState<string[]>([]);
  if (type !== 'multiple_choice_word_cloud') {
    throw new Error(`WordCloudQuestion needs a question of type "multiple_choice_word_cloud", not "${type}"`);
  }
  // Option values serve as keys and as the test for being picked, so they must be unique within a
  // question; two options sharing a value would light up together. The updater form of
  // setSelection makes quick presses build on each other instead of on the selection from the last
  // render.
  return (
    <View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.cloud}>
        {options.map(option => (
          <Pill
            key={option.value}
            active={selection.includes(option.value)}
            accessibilityLabel={option.text}
            onPressHandler={() => setSelection(current => handleOptionPress(options, current, option))}
          >
            <Text style={styles.label}>
              {renderStringWithEmoji(option.emoji ? `${option.emoji} ${option.text}` : option.text)}
            </Text>
          </Pill>
        ))}
      </ScrollView>
      <Button
        loading={isLoading}
        disabled={isLoading || selection.length === 0}
        onPress={() => onAnswer({ type: 'multiple_choice_word_cloud', value: selection })}
      >
        Continue
      </Button>
    </View>
  );
}

/**
 * Pills wrap onto new rows and are centred, with the same gap of 8 between pills and between rows.
 */
const styles = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingBottom: 16 },
  label: { ...STYLES.smallText, color: COLORS.typography.light.primary },
});
