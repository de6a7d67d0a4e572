/*
 * Form for entering one category's tracker amount. The typed text is the only form state; the
 * cents are derived from it on each render and decide both whether the button is enabled and what
 * the mutation sends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { INSIGHTS_SET_CATEGORY_BUDGET, TrackersParamList } from '#/features/trackers/routeNames';
import { useSetCategoryBudget } from './SetCategoryBudgetMutation';
import { initialTrackerText, trackerCents } from './trackerAmountText';

type Props = NativeStackScreenProps<TrackersParamList, typeof INSIGHTS_SET_CATEGORY_BUDGET>;

/** "Insights/SetCategoryBudget": one category's tracker, in whole dollars. */
export function SetCategoryBudget({ route, navigation }: Props) {
  const { name, currentBudgetInCents, periodType, categoryId, accountId } = route.params;
  // Read once on mount: 5000 cents starts as "50", while 5050, 0 or no amount starts empty.
  const [text, setText] = useState(() => initialTrackerText(currentBudgetInCents));
  const [commit, inFlight] = useSetCategoryBudget();
  const cents = trackerCents(text);
  const track = () => {
    // The keyboard's submit key also lands here and bypasses the button's disabled state, so an
    // unusable amount or a second send is stopped here.
    if (cents === null || inFlight) return;
    commit({
      variables: { input: { periodType, categoryId, accountId, amountInCents: cents } },
      // Runs only after the tracker surfaces have been reloaded, so the form stays open until
      // then.
      onSuccess: () => navigation.goBack(),
    });
  };
  return (
    <FormScreen
      title={`How much do you want to spend on ${name}?`}
      button={
        <Button disabled={cents === null} loading={inFlight} onPress={track}>
          Track
        </Button>
      }
    >
      <AmountInput
        autoFocus
        wholeDollars="dropCents"
        placeholder="Amount"
        accessibilityLabel={`Enter target for ${name} in dollars`}
        value={text}
        onChangeText={setText}
        onSubmitEditing={track}
      />
    </FormScreen>
  );
}
