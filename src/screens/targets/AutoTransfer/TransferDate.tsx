/*
 * Lets the user pick the day and time of the first transfer within fixed bounds. The picker starts
 * from the route's `value`, or else from the date in the shared context. On submit the date is
 * stored in the context, then exactly one path is taken: saving when `onDone` is given, the target
 * review when coming from target creation, or else `returnTo`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import { useAutoTransferContext, useAutoTransferNavigationOptions } from '#/screens/targets/CreateAutoTransferProvider';
import { stepNow } from './stepClock';
import { openStep } from './stepNavigation';
import { REVIEW_TARGET } from '../CreateTarget/routeNames';
import { REVIEW, type AutoTransferStepParamList, type TRANSFER_DATE } from './routeNames';
import { clampedStart, startDateBounds } from './transferDateBounds';
import { useFieldFromValue } from './useFieldFromValue';
import { useStepSave } from './useStepSave';

type Props = NativeStackScreenProps<AutoTransferStepParamList, typeof TRANSFER_DATE>;

export function TransferDate({ navigation, route }: Props) {
  useAutoTransferNavigationOptions();
  const {
    returnTo = REVIEW,
    fromCreateTarget,
    isAutoRepayment = false,
    value,
    minimumDate,
    doneText = 'Next',
    onDone,
  } = route.params ?? {};
  const { data, updateValues } = useAutoTransferContext();
  // The initialiser runs once per mount, so the bounds do not drift as time passes or move under a
  // date already picked. A later change of `minimumDate` has no effect on them.
  const [bounds] = useState(() => startDateBounds(minimumDate ?? stepNow()));
  // The starting date and a changed `value` go through the same clamp, so an old date from the
  // context is brought within the bounds before it is shown.
  const [date, setDate] = useFieldFromValue(
    value,
    () => clampedStart(value ?? data.transferDate, bounds),
    (changed: Date | string) => clampedStart(changed, bounds),
  );
  const { pending, save } = useStepSave<{ nextScheduledAt: string; nextScheduledAtTouched: true }>(onDone);

  const submit = () => {
    // The button shows loading but is not given `disabled`, so this check keeps a second press
    // from starting another save.
    if (pending) return;
    // Clamped once more because the picker's value goes straight to `setDate`; the context and the
    // save both receive this result.
    const start = clampedStart(date, bounds);
    updateValues({ transferDate: start });
    if (onDone) void save({ nextScheduledAt: DateFormatter.toIso8601(start), nextScheduledAtTouched: true }, true);
    else if (fromCreateTarget) openStep(navigation, REVIEW_TARGET);
    else openStep(navigation, returnTo, { isAutoRepayment });
  };

  return (
    <FormScreen
      title={preventOrphan('When would you like this to start?')}
      button={<FormScreen.Button text={doneText} onPress={submit} isLoading={pending !== null} />}
    >
      <DatePicker
        mode="datetime"
        date={date}
        onDateChange={setDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        fadeToColor={COLORS.surfaces.background.base}
      />
    </FormScreen>
  );
}
