/*
 * Provides two yes-or-no cards built on the shared question component, with the same tick and
 * cross images. Neither card holds state: taps go to the parent's handlers. The first card also
 * takes a loading flag from its parent, which swaps the visible answers for a spinner, while the
 * second has no such flag and stays tappable after a tap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Card from '#/components/blixy/card/Card';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Question, type QuestionIcon } from './Question';
import questionCross from '../assets/question-cross.png';
import questionTick from '../assets/question-tick.png';
import unidentifiedMerchant from '../assets/unidentified-merchant.png';

/**
 * Built once when the module loads and shared by both cards, so renders reuse the same image
 * values.
 */
const IMAGES = {
  questionTick: bundledImage(questionTick),
  questionCross: bundledImage(questionCross),
  unidentifiedMerchant: bundledImage(unidentifiedMerchant),
};

export type SuggestedMerchantQuestionProps = {
  question: string;
  icon?: QuestionIcon;
  /**
   * The parent must set this while the answer is in flight and clear it on failure too, or the
   * answers stay hidden and untappable.
   */
  isLoading: boolean;
  suggestionCorrect: () => void;
  suggestionIncorrect: () => void;
};

/** The bank's own question about a purchase; while its answer is sent the card keeps its size under a spinner. */
export function SuggestedMerchantQuestion({
  question,
  icon,
  isLoading,
  suggestionCorrect,
  suggestionIncorrect,
}: SuggestedMerchantQuestionProps) {
  // The question stays mounted at zero opacity because its layout gives the card its height.
  // Opacity alone would still let touches through, so `pointerEvents` is set to `none` to stop a
  // second answer during loading. When `isLoading` is false the style is `false`, which React
  // Native ignores.
  return (
    <Card style={styles.card}>
      <View style={isLoading && styles.hidden} pointerEvents={isLoading ? 'none' : 'auto'}>
        <Question title={question} icon={icon}>
          <Question.Answer title="Yes" icon={IMAGES.questionTick} onPress={suggestionCorrect} />
          <Question.Answer title="No" icon={IMAGES.questionCross} onPress={suggestionIncorrect} lastAnswer />
        </Question>
      </View>
      {isLoading ? (
        <View style={styles.spinner} testID="question-spinner">
          <SmallTriangleSpinner />
        </View>
      ) : null}
    </Card>
  );
}

export type DefaultUnidentifiedPurchaseQuestionProps = {
  handleTapInStoreMerchant: () => void;
  handleTapNotInStoreMerchant: () => void;
};

/** Asked of a merchant the bank could not identify, to start finding it. */
export function DefaultUnidentifiedPurchaseQuestion({
  handleTapInStoreMerchant,
  handleTapNotInStoreMerchant,
}: DefaultUnidentifiedPurchaseQuestionProps) {
  // "No" is the last answer, so it carries `lastAnswer` and the only divider sits between the two
  // choices.
  return (
    <Card style={styles.card}>
      <Question title="Was this bought in a store? (not online)" icon={IMAGES.unidentifiedMerchant}>
        <Question.Answer title="Yes" icon={IMAGES.questionTick} onPress={handleTapInStoreMerchant} />
        <Question.Answer title="No" icon={IMAGES.questionCross} onPress={handleTapNotInStoreMerchant} lastAnswer />
      </Question>
    </Card>
  );
}

/**
 * `spinner` is positioned absolutely, so it covers the card without adding to its height, and
 * centres its content over the hidden question.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.mood.question, overflow: 'hidden' },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
