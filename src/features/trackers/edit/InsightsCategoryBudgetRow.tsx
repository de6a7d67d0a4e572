/*
 * Shows one tracker with its category, average and amount field, and offers its removal while the
 * field has focus. The row doesn't hold the amount itself: each change goes up to the edit
 * screen's shared amounts as cents. Removal goes through an alert and then the mutation, whose
 * optimistic answer empties the row's fragment, so the row renders nothing until the record comes
 * back, if it does.
 */
import React, { useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import Reanimated, { Easing, FadeIn, FadeOut, FadeOutLeft, LinearTransition } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { SMALL_CATEGORY_ICON } from '#/components/AccountIcon/AvatarImage';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { InlineAmountInput } from '#/components/blixy/inputs/InlineAmountInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { SystemAlert } from '#/native/SystemAlert';
import { spokenLabel } from '#/features/insights/rows/spokenLabel';
import type { BudgetAmounts } from './budgetAmounts';
import { useRemoveCategoryBudget } from './RemoveCategoryBudgetMutation';
import type { CategoryBudgetRow_budget$key } from './__generated__/CategoryBudgetRow_budget.graphql';

/**
 * `budget` is null for a removed tracker, whose place in the list is kept. `setBudgets` is the
 * state setter of the whole screen, shared by the rows.
 */
type Props = {
  budget: CategoryBudgetRow_budget$key | null | undefined;
  averageInCents: number | null | undefined;
  setBudgets: Dispatch<SetStateAction<BudgetAmounts>>;
};

/**
 * Made once and shared by the rows; it moves the remaining ones to their new places over 300 ms
 * when a row above goes.
 */
const ROW_LAYOUT = LinearTransition.duration(300).easing(Easing.inOut(Easing.cubic));

/** "$450 average", or nothing for an average of 0 or none. */
export function averageLine(averageInCents: number | null | undefined): string | null {
  if (!averageInCents) return null;
  // The sign is dropped and cents are rounded: -12000 reads "$120 average" and 45049 reads "$450
  // average".
  return `${Money.format(Math.abs(averageInCents), { cents: 'round' })} average`;
}

/** One tracker on the edit screen: its category, the average and the amount field. */
export function InsightsCategoryBudgetRow({ budget: key, averageInCents, setBudgets }: Props) {
  const budget = useFragment(
    graphql`
      fragment CategoryBudgetRow_budget on InsightsCategoryBudget {
        id
        amountInCents
        category {
          id
          name
          color
          image: listColoredImage {
            scaled
          }
        }
      }
    `,
    key,
  );
  const animations = useAnimations();
  const [focused, setFocused] = useState(false);
  // Filled by the field's ref callback and null until the field is mounted, so the category's
  // press uses `field?.focus()`.
  const [field, setField] = useState<TextInput | null>(null);
  const [remove, removing] = useRemoveCategoryBudget();
  // Has to come after all the hooks. The same row goes from a tracker to null on removal and back
  // again on failure, and React needs the same hooks in each render.
  if (!budget) return null;
  const name = budget.category?.name ?? '';
  const average = averageLine(averageInCents);
  // Nothing is sent until Remove is pressed in the alert; Cancel leaves the tracker and the typed
  // amount as they are.
  const confirmRemove = () =>
    SystemAlert.show('Remove tracker', `Are you sure you want to remove your ${name} tracker?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          // Skips the request if this row's removal is already in flight. The optimistic answer
          // hides the row, so nothing else needs doing here.
          if (!removing) remove({ variables: { input: { categoryBudgetId: budget.id } } });
        },
      },
    ]);
  // Pressing the category focuses the amount field, and focus is what brings up Remove Tracker.
  // The field gets its amount only as a starting value and reports changes in cents, with NaN for
  // text that holds no amount, which is stored as 0. The updater form merges into the latest
  // amounts, so edits made in other rows are kept.
  return (
    <Reanimated.View
      layout={animations ? ROW_LAYOUT : undefined}
      exiting={animations ? FadeOutLeft : undefined}
      accessible={false}
      accessibilityLabel="%%ignore%%"
    >
      <View style={[styles.card, focused && styles.focused]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(`${name} tracker${average ? `, ${average}` : ''}`)}
          onPress={() => field?.focus()}
          style={styles.category}
        >
          <View style={SMALL_CATEGORY_ICON}>
            {budget.category?.image?.scaled ? (
              <RemoteImage source={budget.category.image.scaled} style={SMALL_CATEGORY_ICON} />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            {average ? (
              <Text style={styles.average} numberOfLines={1}>
                {average}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <InlineAmountInput
          ref={setField}
          initialAmountInCents={budget.amountInCents ?? 0}
          accessibilityLabel={`Tracker amount for ${name}`}
          clearButtonMode="never"
          style={styles.amount}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={cents => setBudgets(amounts => ({ ...amounts, [budget.id]: Number.isNaN(cents) ? 0 : cents }))}
        />
      </View>
      {focused ? (
        <Reanimated.View
          entering={animations ? FadeIn : undefined}
          exiting={animations ? FadeOut : undefined}
          accessible={false}
          accessibilityLabel="%%ignore%%"
          style={styles.removeBox}
        >
          <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name} tracker`} onPress={confirmRemove}>
            <Text style={styles.remove}>Remove Tracker</Text>
          </Pressable>
        </Reanimated.View>
      ) : null}
    </Reanimated.View>
  );
}

/**
 * The card has its border at all times, transparent until focused, so focus changes only the
 * colour and the content doesn't shift.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'transparent',
    backgroundColor: COLORS.surfaces.card.dark,
  },
  focused: { borderColor: COLORS.typography.action },
  category: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  name: { ...STYLES.text, color: COLORS.typography.light.primary },
  average: { ...STYLES.text, fontSize: 13, color: COLORS.typography.light.secondary },
  amount: { width: 110, textAlign: 'right', color: COLORS.typography.action },
  removeBox: { alignItems: 'center', marginBottom: 12 },
  remove: { ...STYLES.text, color: COLORS.typography.action },
});
