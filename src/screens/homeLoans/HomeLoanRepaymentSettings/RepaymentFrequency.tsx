/*
 * Offers the repayment frequencies as a list of options, where tapping one submits it at once
 * through the shared repayment step, with no separate button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { RepaymentFrequency as Frequency } from '#/screens/homeLoans/CreateRepaymentProvider';
import { REPAYMENT_AMOUNT, type REPAYMENT_FREQUENCY, type RepaymentParamList } from './routeNames';
import { useRepaymentStep } from './useRepaymentStep';

type Props = NativeStackScreenProps<RepaymentParamList, typeof REPAYMENT_FREQUENCY>;

/**
 * Label shown, then the value submitted, in display order. The type checks that each value is a
 * valid frequency, not that every frequency is listed.
 */
export const actionPairs: ReadonlyArray<readonly [label: string, frequency: Frequency]> = [
  ['Weekly', 'WEEKLY'],
  ['Fortnightly', 'FORTNIGHTLY'],
  ['Monthly', 'MONTHLY'],
];

export function RepaymentFrequency({ navigation, route }: Props) {
  const { data, answer, busy } = useRepaymentStep(navigation, route.params, REPAYMENT_AMOUNT);
  // While busy, all options are disabled and the spinner goes to the one matching the frequency in
  // `data`: with 'MONTHLY' there, only Monthly spins.
  return (
    <FormScreen title={preventOrphan('How often do you want repayments to occur?')}>
      <OptionGroup
        actions={actionPairs.map(([label, frequency]) => ({
          label,
          disabled: busy,
          loading: busy && data.frequency === frequency,
          onPress: () => void answer({ frequency }),
        }))}
      />
    </FormScreen>
  );
}
