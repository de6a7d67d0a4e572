/*
 * Shows a question's options as a scrolling list of buttons and stores the pressed one under the
 * question's id. The timer is read at the press, so the answer carries its duration. The props
 * type declared here is shared with the matrix input, which lets both take the same question data.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useFinancialWellbeingSetter } from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { useTimer } from '#/lib/hooks/useTimer';

export type InputProps = {
  /**
   * Caps the list's height; options that do not fit are reached by scrolling.
   */
  maxHeight: number;
  questionId: string;
  /**
   * Title and key may both be missing. The id may not, as it is the React key that tells the rows
   * apart.
   */
  options: ReadonlyArray<{ readonly id: string; readonly title?: string | null; readonly key?: string | null }>;
};

// Down the list the borders grow firmer and the last two fills darker.
const OPTION_COLOURS = [
  { backgroundColor: 'rgba(255,170,170,.06)', borderColor: 'rgba(255,255,255,.40)' },
  { backgroundColor: 'rgba(255,170,170,.05)', borderColor: 'rgba(255,255,255,.50)' },
  { backgroundColor: 'rgba(255,170,170,.04)', borderColor: 'rgba(255,255,255,.60)' },
  { backgroundColor: 'rgba(119,80,80,.18)', borderColor: 'rgba(255,255,255,.80)' },
  { backgroundColor: 'rgba(103,50,50,.20)', borderColor: 'rgba(255,255,255,.80)' },
];

/** One tap answers the question and moves the check-in on. */
export function Select({ maxHeight, questionId, options }: InputProps) {
  const { next, setAnswers } = useFinancialWellbeingSetter();
  // A function, not a number: calling it gives the duration at that moment, so nothing has to
  // re-render as time passes.
  const elapsed = useTimer();
  return (
    <ScrollView style={{ maxHeight }} contentContainerStyle={styles.list}>
      {options.map((option, position) => (
        <Pressable
          key={option.id}
          accessibilityRole="button"
          style={[styles.option, OPTION_COLOURS[position] ?? styles.plain]}
          onPress={() => {
            // Runs before the answer is stored, in the same order as the matrix input's press.
            next();
            // An option without a key is stored as an empty string, so the question still gets an
            // entry with its duration.
            setAnswers({ [questionId]: { answer: option.key ?? '', durationMs: elapsed() } });
          }}
        >
          <Text style={styles.title}>{option.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The plain style sets a border colour and no fill. It serves any option from the sixth on,
 * because the colour table covers positions 0 to 4.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 30, paddingTop: 24 },
  option: {
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    marginVertical: 3,
    paddingHorizontal: (SPACING * 2) / 3,
    justifyContent: 'center',
  },
  plain: { borderColor: COLORS.typography.light.secondary },
  title: {
    ...STYLES.textVariants['Body/Bold'],
    color: COLORS.typography.light.primary,
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 4,
  },
});
