/*
 * Lets the customer switch several options on and off, then sends them together with one button.
 * The chosen texts live in local state; the option rows derive their active look from it, and the
 * answer is built by filtering the server's options against it. A mandatory question keeps the
 * button disabled until something is chosen, while an optional one can send an empty list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { Haptics } from '#/native/Haptics';
import type { SurveyMultipleSelect_question$key } from './__generated__/SurveyMultipleSelect_question.graphql';
import { optionRowSize, surveyStyles } from './surveyLook';
import type { OnSurveyAnswer } from './surveyAnswers';

const fragment = graphql`
  fragment SurveyMultipleSelect_question on SurveyQuestion {
    id
    question
    mandatory
    options {
      emoji
      text
      value
      deepLink
      buttonType
    }
  }
`;

export type SurveyMultipleSelectProps = {
  question: SurveyMultipleSelect_question$key;
  isLoading: boolean;
  editing: boolean;
  onAnswer: OnSurveyAnswer;
};

/** Options that toggle by their text; the answer lists the chosen values in the server's order. */
export function SurveyMultipleSelect({ question, isLoading, editing, onAnswer }: SurveyMultipleSelectProps) {
  const { options, mandatory } = useFragment(fragment, question);
  // Holds option texts in the order they were tapped, not the values that are sent. Starts empty
  // on each mount.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const toggle = (text: string) => {
    Haptics.trigger('impactLight');
    // The updater form works from the latest state, so quick taps in a row do not overwrite each
    // other.
    setChosen(current => (current.includes(text) ? current.filter(known => known !== text) : [...current, text]));
  };
  const actions = options.map(option => ({
    label: option.text,
    emoji: option.emoji ?? undefined,
    active: chosen.includes(option.text),
    disabled: isLoading,
    onPress: () => toggle(option.text),
  }));
  // Filtering options, not chosen, sets the order: with options A, B, C and taps on C then A, the
  // values of A and C are sent in that order. The record's type is sortable_list, shared with
  // another kind of question.
  const answer = () =>
    onAnswer({
      type: 'sortable_list',
      value: options.filter(option => chosen.includes(option.text)).map(option => option.value),
    });
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <OptionGroup actions={actions} size={optionRowSize(actions.length)} style={surveyStyles.rows} />
      </ScrollView>
      <View style={surveyStyles.buttonBar}>
        <Button onPress={answer} loading={isLoading} disabled={mandatory && chosen.length === 0}>
          {editing ? 'Update' : 'Next'}
        </Button>
      </View>
    </View>
  );
}

/**
 * The scroll view can shrink as well as grow, so a long list scrolls above the button instead of
 * pushing it away.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1 } });
