/*
 * Lets the customer rate a resolved chat on a slider, or give one of the answers that are not
 * ratings through a text button. The options are split into those two groups, and the slider works
 * on positions in the ratings array, not on the ratings' own values. A position becomes an answer
 * only on submit, when it is looked up in that array. The submit button waits for the slider to
 * report a change, while the text buttons answer at once.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SliderComponent } from '#/components/blixy/slider/SliderComponent';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import type { SurveySatisfactionRating_question$key } from './__generated__/SurveySatisfactionRating_question.graphql';
import { initialRatingPosition, splitSatisfactionOptions } from './satisfactionOptions';
import type { OnSurveyAnswer, SurveyAnswerRecord } from './surveyAnswers';

const fragment = graphql`
  fragment SurveySatisfactionRating_question on SurveyQuestion {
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

export type SurveySatisfactionRatingProps = {
  question: SurveySatisfactionRating_question$key;
  isLoading: boolean;
  value: SurveyAnswerRecord;
  onAnswer: OnSurveyAnswer;
};

/**
 * Extends the touch area around the small end emojis without changing the layout.
 */
const END_HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

/** A rating slider over the server's ratings, with its other answers as text buttons. */
export function SurveySatisfactionRating({ question, isLoading, value, onAnswer }: SurveySatisfactionRatingProps) {
  const data = useFragment(fragment, question);
  const { ratings, others } = splitSatisfactionOptions(data.options);
  // Null for another answer type, so the state below can be set up before the type check throws.
  const stored = value.type === 'satisfaction_rating' ? value.value : null;
  // Worked out once, on mount; a later change to value or to the number of ratings does not move
  // the slider.
  const [position, setPosition] = useState(() => initialRatingPosition(stored, ratings.length));
  // Set by the slider's first reported change and never reset. Until then submit is disabled, even
  // if a stored answer gave the starting position.
  const [moved, setMoved] = useState(false);
  // Past this point value is known to be a satisfaction rating; any other type is a caller's
  // mistake and stops the render.
  if (value.type !== 'satisfaction_rating') {
    throw new Error(`Answer.type ${value.type} must be a satisfaction_rating type`);
  }
  const first = ratings[0];
  // Undefined when there are no ratings, in which case neither end emoji is drawn.
  const last = ratings.at(-1);

  // Makes the emoji at an end of the slider a shortcut to that position: with five ratings, the
  // left one sets 0 and the right one 4. An option without an emoji draws nothing.
  const endEmoji = (option: typeof first, at: number) =>
    option?.emoji ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={option.emoji}
        hitSlop={END_HIT_SLOP}
        onPress={() => setPosition(at)}
      >
        <Text style={styles.endEmoji}>{option.emoji}</Text>
      </TouchableOpacity>
    ) : null;

  const submit = () => {
    // With no ratings the lookup gives undefined and nothing is sent.
    const chosen = ratings[position];
    if (chosen) onAnswer({ type: 'satisfaction_rating', emoji: chosen.emoji, text: chosen.text, value: chosen.value });
  };

  // Five ratings give a slider from 0 to 4 in whole steps; Math.max keeps the upper end at 0 when
  // there are none. A change during dragging just sets moved, and position is stored once the
  // slide is complete. The text buttons send their value without text or emoji.
  return (
    <View style={styles.root}>
      <Text style={styles.resolved}>This chat is now resolved.</Text>
      <Text style={styles.question}>{data.question}</Text>
      <View style={styles.sliderRow}>
        {first ? endEmoji(first, 0) : null}
        <SliderComponent
          controlled
          value={position}
          minValue={0}
          maxValue={Math.max(ratings.length - 1, 0)}
          step={1}
          snapToStepValue
          showSegments
          showTooltip
          hideMinMaxLabels
          accessibilityLabel="Rating"
          disabled={isLoading}
          formatLabel={at => (moved || BuildConfig.testEnvironment ? (ratings[at]?.text ?? '') : 'Drag me!')}
          onValueChange={() => setMoved(true)}
          onSlidingComplete={setPosition}
          style={styles.slider}
        />
        {last ? endEmoji(last, ratings.length - 1) : null}
      </View>
      <Button.Stack>
        <Button onPress={submit} disabled={!moved} loading={isLoading}>
          {moved ? 'Submit rating' : 'Drag the slider to pick a rating'}
        </Button>
        {others.map(option => (
          <Button.Text
            key={option.value}
            onPress={() => onAnswer({ type: 'satisfaction_rating', value: option.value })}
          >
            {option.text}
          </Button.Text>
        ))}
      </Button.Stack>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

/**
 * The slider takes the width left between the two emojis.
 */
const styles = StyleSheet.create({
  root: { padding: 20 },
  resolved: { ...STYLES.text, textAlign: 'center', color: COLORS.typography.light.secondary },
  question: { ...STYLES.titleText, textAlign: 'center', color: COLORS.typography.light.primary, marginTop: 8 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  slider: { flex: 1, marginHorizontal: 10 },
  endEmoji: { fontSize: 32 },
});
