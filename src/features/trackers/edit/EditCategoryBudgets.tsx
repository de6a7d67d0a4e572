/*
 * Edits all trackers of an account together, keeping what was typed apart from what the store
 * holds. `stored` follows the store, while `edited` is filled from it once and then changed by the
 * rows; comparing the two, along with the period, decides whether Save is offered. Save sends
 * every remaining tracker with the one chosen period and leaves the screen on success. The chosen
 * period also decides which averages stand beside the rows.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FadeMaskBottom } from '#/components/blixy/animation/FadeMaskBottom';
import { Button } from '#/components/blixy/buttons/Button';
import { SelectInput } from '#/components/blixy/inputs/SelectInput';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { spokenLabel } from '#/features/insights/rows/spokenLabel';
import { budgetsToSave, canSave, getBudgetAmounts, type BudgetAmounts } from './budgetAmounts';
import { InsightsCategoryBudgetRow } from './InsightsCategoryBudgetRow';
import { useAverages } from './useAverages';
import { useUpdateCategoryBudgets } from './UpdateCategoryBudgetsMutation';
import type { EditCategoryBudgets_account$key } from './__generated__/EditCategoryBudgets_account.graphql';

/** Every tracker of an account: one period for all ("Timeframe") and each amount. */
export function EditCategoryBudgets({ account: key }: { account: EditCategoryBudgets_account$key }) {
  const account = useFragment(
    graphql`
      fragment EditCategoryBudgets_account on AccountInsightsInterface {
        id
        categoryBudgetPeriodType
        categoryBudgetPeriodOptions {
          label
          periodType
        }
        categoryBudgets {
          id
          amountInCents
          category {
            id
          }
          ...CategoryBudgetRow_budget
        }
      }
    `,
    key,
  );
  const navigation = useNavigation();
  // An option without a period type has no value to send and is left out; one without a label
  // shows its period type instead.
  const options = useMemo(
    () =>
      (account.categoryBudgetPeriodOptions ?? []).flatMap(option =>
        option.periodType ? [{ label: option.label ?? option.periodType, value: option.periodType }] : [],
      ),
    [account.categoryBudgetPeriodOptions],
  );
  // The account's own period comes first, then the first option. With neither there is nothing to
  // save under, so the render throws, which also lets the state below be a plain string.
  const initialPeriod = account.categoryBudgetPeriodType ?? options[0]?.value ?? null;
  if (initialPeriod === null) throw new Error('No initial category budget period');
  // Read on the first render only, so fresher account data doesn't undo the user's pick. If the
  // account has no period, the preselected option already counts as a change and Save is offered
  // at once.
  const [period, setPeriod] = useState<string>(initialPeriod);
  const trackers = account.categoryBudgets;
  // Follows optimistic updates too. With 60 typed over 50, it goes from 5000 to 6000 while the
  // save is in flight and back to 5000 if it fails, which offers Save again.
  const stored = useMemo(() => getBudgetAmounts(trackers), [trackers]);
  // Later store changes don't reach this state. A removed tracker therefore keeps its entry here
  // but loses it in `stored`, and that difference enables Save.
  const [edited, setEdited] = useState<BudgetAmounts>(() => getBudgetAmounts(trackers));
  const averages = useAverages({ accountId: account.id, periodType: period });
  const [update, updating] = useUpdateCategoryBudgets();
  // Removed trackers are nulls in the list and must not count: with none left, Save stays off.
  const trackerCount = (trackers ?? []).filter(Boolean).length;
  const saveEnabled = canSave({
    trackerCount,
    selectedPeriod: period,
    accountPeriod: account.categoryBudgetPeriodType,
    edited,
    stored,
  });
  const save = () => {
    // A press while a save is in flight sends nothing.
    if (updating) return;
    // The amounts as typed, taken before the keyboard's dismissal blurs the field.
    const budgets = budgetsToSave(trackers, edited, period);
    Keyboard.dismiss();
    // Going back waits for success; after a failure the screen stays open with the edits as typed.
    update({ variables: { input: { budgets } }, onSuccess: () => navigation.goBack() });
  };
  // The account's period may be absent from the options, and then the field reads Select.
  const selectedLabel = options.find(option => option.value === period)?.label ?? 'Select';
  // With taps set to "handled", a row's Remove button gets the first tap while the keyboard is up.
  // Otherwise that tap would only dismiss the keyboard, and the blurred row would hide the button.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FadeMaskBottom style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
        >
          {options.length ? (
            <SelectInput
              options={options}
              value={period}
              onChange={setPeriod}
              accessibilityLabel={spokenLabel(`Timeframe: ${selectedLabel}`)}
              customInput={
                <View style={styles.timeframe}>
                  <Text style={styles.timeframeLabel}>Timeframe</Text>
                  <Text style={styles.timeframeValue}>{selectedLabel}</Text>
                </View>
              }
            />
          ) : null}
          {(trackers ?? []).map((tracker, index) => (
            <InsightsCategoryBudgetRow
              // Rows are known by their place: a removed tracker leaves a null in the list.
              key={index}
              budget={tracker}
              averageInCents={tracker ? averages[tracker.id] : null}
              setBudgets={setEdited}
            />
          ))}
        </ScrollView>
      </FadeMaskBottom>
      <Text style={styles.note}>Add a Tracker by going to a Category in your current Insights.</Text>
      <View style={styles.button}>
        <Button disabled={!saveEnabled} loading={updating} onPress={save}>
          Save
        </Button>
      </View>
      <SafeAreaBottom minHeight={16} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  timeframe: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  timeframeLabel: { ...STYLES.text, color: COLORS.typography.light.primary },
  timeframeValue: { ...STYLES.text, color: COLORS.typography.action },
  note: {
    ...STYLES.text,
    fontSize: 13,
    textAlign: 'center',
    color: COLORS.typography.light.secondary,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  button: { paddingHorizontal: 16 },
});
