/*
 * Lets the customer pick how often an auto transfer or repayment runs. A tap writes the frequency
 * to the shared auto transfer store, then either saves it through the caller's onDone or opens the
 * next step, by default the amount. Daily is listed only when the store allows it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import {
  useAutoTransferContext,
  useAutoTransferNavigationOptions,
  type AutoTransferFrequency,
} from '#/screens/targets/CreateAutoTransferProvider';
import { openStep } from './stepNavigation';
import { AMOUNT, type AutoTransferStepParamList, type FREQUENCY } from './routeNames';
import { useStepSave } from './useStepSave';

type Props = NativeStackScreenProps<AutoTransferStepParamList, typeof FREQUENCY>;

/**
 * Listed in the order shown on screen.
 */
export const FREQUENCY_OPTIONS: ReadonlyArray<{ label: string; frequency: AutoTransferFrequency }> = [
  { label: 'Daily', frequency: 'DAILY' },
  { label: 'Weekly', frequency: 'WEEKLY' },
  { label: 'Fortnightly', frequency: 'FORTNIGHTLY' },
  { label: 'Monthly', frequency: 'MONTHLY' },
];

export function Frequency({ navigation, route }: Props) {
  useAutoTransferNavigationOptions();
  const { returnTo = AMOUNT, fromCreateTarget, isAutoRepayment = false, onDone } = route.params ?? {};
  const { data, updateValues } = useAutoTransferContext();
  // The second type argument is the key of the save under way. Using the frequency as that key
  // lets the list show the spinner on the tapped option alone.
  const { pending, save } = useStepSave<{ frequency: AutoTransferFrequency }, AutoTransferFrequency>(onDone);
  const choose = (frequency: AutoTransferFrequency) => {
    // Stored before moving on, because the amount step reads the frequency from the store and
    // throws without one.
    updateValues({ frequency });
    if (onDone) void save({ frequency }, frequency);
    else openStep(navigation, returnTo, { fromCreateTarget, isAutoRepayment });
  };
  const kind = isAutoRepayment ? 'repayments' : 'transfers';
  return (
    <FormScreen title={preventOrphan(`How often do you want ${kind} to occur?`)}>
      <OptionGroup
        actions={FREQUENCY_OPTIONS.filter(option => option.frequency !== 'DAILY' || data.allowDaily).map(option => ({
          label: option.label,
          loading: pending === option.frequency,
          disabled: pending !== null,
          // Every option is disabled while a save is pending, so a second choice can't start
          // another save over the first.
          onPress: () => choose(option.frequency),
        }))}
      />
    </FormScreen>
  );
}
