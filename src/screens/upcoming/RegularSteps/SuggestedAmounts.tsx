/*
 * Draws a scrolling row of amount chips above the Continue button of RegularAmount. It holds no
 * state: the chosen chip is found by comparing each amount with the field's text, so typing and
 * pressing stay in step.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ShadowView } from '#/components/blixy/layout/ShadowView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { amountText } from '../regulars/amountText';

export type SuggestedAmountsProps = {
  amountsInCents: readonly number[];
  /** The field's text: the chip showing it is the chosen one. */
  text: string;
  /**
   * Receives the amount as field text, not cents, so the caller can put it straight into the
   * input.
   */
  onPick: (text: string) => void;
};

const EDGE_SHADOW = 5;

/** The amounts customers usually pay at this frequency, one chip each. */
export function SuggestedAmounts({ amountsInCents, text, onPick }: SuggestedAmountsProps) {
  // Without amounts the whole frame goes, along with its bottom margin.
  if (amountsInCents.length === 0) return null;
  return (
    <View style={styles.frame}>
      <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false}>
        {amountsInCents.map((cents, index) => {
          const amount = Money.format(cents);
          // The comparison is between texts, so an equal amount typed in another form selects
          // nothing. After a press the field holds this same text, and the chip becomes selected
          // and disabled. Two plans with one amount are selected together.
          const selected = amountText(cents) === text;
          return (
            <Pressable
              // Plans may repeat an amount; their order is the server's.
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Suggested amount: ${amount}`}
              accessibilityState={{ selected, disabled: selected }}
              disabled={selected}
              onPress={() => onPick(amountText(cents))}
              style={[styles.chip, selected && styles.selected]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{amount}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ShadowView direction="leading" width={EDGE_SHADOW} />
      <ShadowView direction="trailing" width={EDGE_SHADOW} />
    </View>
  );
}

/**
 * The selected styles come second in their arrays, so their colours win over the plain ones.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  chip: {
    ...STYLES.cardRadius,
    borderWidth: 1,
    borderColor: COLORS.typography.light.secondary,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  selected: { backgroundColor: COLORS.typography.light.primary, borderColor: COLORS.typography.light.primary },
  label: { ...STYLES.textSmall, color: COLORS.typography.light.primary },
  selectedLabel: { color: COLORS.typography.dark.primary },
});
