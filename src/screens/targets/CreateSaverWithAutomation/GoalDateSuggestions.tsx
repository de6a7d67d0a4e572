/*
 * Shows a scrolling row of quick goal dates, each a number of months after a reference day. The
 * component holds no state: it compares each suggestion with the current date to mark it, and
 * reports taps to its parent, which decides the new date. Faded edges lie over both ends of the
 * row.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ShadowView } from '#/components/blixy/layout/ShadowView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { GOAL_DATE_PILLS } from './goalDateRules';

/**
 * `initialValue` is the day the months are counted from and `value` is the date now chosen.
 * `onPress` also says whether the tapped suggestion was already selected, so the parent can treat
 * a second tap differently.
 */
type Props = {
  initialValue: Date;
  value: Date;
  onPress: (months: number, selected: boolean) => void;
};

/**
 * Used for the fades and for the row's side padding, so the first and last pills can rest clear of
 * the faded edges.
 */
const EDGE_FADE = 20;

/**
 * Gives "1 month" but "3 months" for the spoken label.
 */
const monthsText = (months: number) => `${months} ${months === 1 ? 'month' : 'months'}`;

/** Quick goal dates, a number of months after the reference day. */
export function GoalDateSuggestions({ initialValue, value, onPress }: Props) {
  const chosen = DateFormatter.format(value, 'DAY_MONTH_FULL_YEAR');
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {GOAL_DATE_PILLS.map(({ label, months }) => {
          // Selection follows from the dates alone. With a reference day of 1 March, the pill for
          // 3 months lights up whenever 1 June is chosen, including when it was set with the
          // picker.
          const selected = DateFormatter.isSameDay(DateFormatter.addMonths(initialValue, months), value);
          return (
            // The short label is for the eye; the button over it says the suggestion in full.
            <View key={label} style={[styles.pill, selected ? styles.selected : styles.unselected]}>
              <Text aria-hidden style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}>
                {label}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${selected ? 'Selected date' : 'Date'} suggestion: ${monthsText(months)} after ${chosen}`}
                onPress={() => onPress(months, selected)}
                style={StyleSheet.absoluteFill}
              />
            </View>
          );
        })}
      </ScrollView>
      <ShadowView direction="leading" width={EDGE_FADE} />
      <ShadowView direction="trailing" width={EDGE_FADE} />
    </View>
  );
}

/**
 * Growing to the full width lets the pills sit in the centre when they fit; when they do not, the
 * row scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', gap: 8, paddingHorizontal: EDGE_FADE },
  pill: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
  selected: { borderColor: COLORS.typography.light.tertiary },
  unselected: { borderColor: COLORS.brand.sunset },
  label: STYLES.textBodySmall,
  selectedLabel: { color: COLORS.typography.light.primary },
  unselectedLabel: { color: COLORS.brand.sunset },
});
