/*
 * Asks how often the automatic transfer should run, stores the answer and picks the next step.
 * Tapping an option submits at once, as there is no separate button. The goal values that the
 * automation prompt put in the store decide whether the amount step comes next or is left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useTitle } from '#/lib/hooks/useTitle';
import { FREQUENCY_OPTIONS } from '#/screens/targets/AutoTransfer/Frequency';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import {
  AUTO_TRANSFER_AMOUNT,
  AUTO_TRANSFER_DATE,
  type AUTO_TRANSFER_FREQUENCY,
  type AutomationParamList,
} from './routeNames';

type Props = NativeStackScreenProps<AutomationParamList, typeof AUTO_TRANSFER_FREQUENCY>;

export function Frequency({ navigation, route }: Props) {
  useTitle('Auto Transfer');
  const review = route.params?.review === true;
  const { data, updateValues } = useAutoTransferContext();
  // A stored target of 50000 cents with a date leads to the start date. A target of 0, or a
  // missing date, leads to the amount step. In review mode neither is consulted and the screen
  // just goes back.
  const choose = (frequency: (typeof FREQUENCY_OPTIONS)[number]['frequency']) => {
    updateValues({ frequency });
    if (review) navigation.goBack();
    // The bank proposes the amount for a goal with a date, so the amount step is left out.
    else if (data.targetBalanceInCents !== 0 && data.targetGoalDate) navigation.navigate(AUTO_TRANSFER_DATE);
    else navigation.navigate(AUTO_TRANSFER_AMOUNT);
  };
  return (
    <FormScreen title="How often do you want transfers to occur?">
      <OptionGroup
        actions={FREQUENCY_OPTIONS.filter(option => option.frequency !== 'DAILY' || data.allowDaily).map(option => ({
          label: option.label,
          // DAILY is listed only while the store's `allowDaily` is set; the automation prompt sets
          // it to false for a new saver.
          onPress: () => choose(option.frequency),
        }))}
      />
    </FormScreen>
  );
}
