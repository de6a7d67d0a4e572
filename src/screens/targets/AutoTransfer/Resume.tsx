/*
 * Asks whether a missed run should be made up or passed over, and saves the next scheduled date
 * that follows from the answer. The date after the missed run is worked out at render, written to
 * the shared context on either choice, and sent to `save` only for a skip. This screen opens no
 * further step itself; what follows is left to `useStepSave` and `onDone`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import DateFormatter from '#/lib/DateFormatter';
import Toasts from '#/lib/Toasts';
import { useAutoTransferContext, useAutoTransferNavigationOptions } from '#/screens/targets/CreateAutoTransferProvider';
import { formatDate, nextTransferDateWithFrequency } from './scheduleRules';
import type { AutoTransferStepParamList, RESUME } from './routeNames';
import { useStepSave } from './useStepSave';

type Props = NativeStackScreenProps<AutoTransferStepParamList, typeof RESUME>;

type Choice = 'retry' | 'skip';

/** A paused transfer resumes by retrying the run it missed, or by skipping it. */
export function Resume({ route }: Props) {
  useAutoTransferNavigationOptions();
  // The params have no empty fallback here, because `value`, the date of the missed run, is needed
  // to work out both answers.
  const { value, insufficientBalanceForRetry = false, isAutoRepayment = false, onDone } = route.params;
  const { data, updateValues } = useAutoTransferContext();
  const { pending, save } = useStepSave<{ nextScheduledAt: string; nextScheduledAtTouched: true }, Choice>(onDone);
  const kind = isAutoRepayment ? 'repayment' : 'transfer';
  const skipDate = nextTransferDateWithFrequency(value, data.frequency);

  const choose = (choice: Choice) => {
    // Returns before the context or the save is touched, so a refused retry changes nothing and
    // skipping can still be chosen.
    if (choice === 'retry' && insufficientBalanceForRetry) {
      Toasts.raise(`You have insufficient balance to make this ${kind}.`);
      return;
    }
    // After a retry the schedule carries on from the skipped run's date too.
    updateValues({ transferDate: skipDate });
    // A retry schedules the missed run's own date again, while a skip schedules the one after it.
    const nextScheduledAt = choice === 'retry' ? DateFormatter.toIso8601(value) : DateFormatter.toIso8601(skipDate);
    void save({ nextScheduledAt, nextScheduledAtTouched: true }, choice);
  };

  return (
    <FormScreen
      title={`Would you like to retry the last ${kind}?`}
      body={`This will make up for the last attempted ${kind} on ${formatDate(value) ?? ''}`}
    >
      <OptionGroup
        actions={[
          { label: 'Retry and resume schedule', choice: 'retry' as const },
          { label: 'Skip and resume schedule', choice: 'skip' as const },
        ].map(({ label, choice }) => ({
          label,
          loading: pending === choice,
          disabled: pending !== null,
          onPress: () => choose(choice),
        }))}
      />
    </FormScreen>
  );
}
