/*
 * Lets the customer repeat a payment and, while it repeats, end it after a number of payments.
 * Each of the two rows pairs a switch with a value that opens a selection list placed by the row's
 * measured position. Choices go to the parent through callbacks and come back as props. Switching
 * on reports a weekly frequency instead of calling onToggle, which is only ever called with false
 * here.
 */
import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { SelectInputModal, type SelectInputModalHandle } from '#/components/blixy/inputs/SelectInputModal';
import type { Frequency } from '../paymentFormRules';
import { PaymentOptionControl } from './PaymentOptionControl';
import { DEFAULT_END_AFTER, endAfterOptions, FREQUENCIES, frequencyName } from './paymentOptionRules';

export type RecurringControlProps = {
  recurring: boolean;
  frequency: Frequency | null;
  /**
   * Null means no end was chosen: the "End After" switch is then off and its list has nothing
   * selected.
   */
  numberOfPayments: number | null;
  scheduled: boolean;
  scheduledAt: Date;
  onToggle: (recurring: boolean) => void;
  onChangeFrequency: (frequency: Frequency) => void;
  onChangeNumberOfPayments: (count: number | null) => void;
  disabled?: boolean;
  description?: string;
};

/**
 * Built once at load, as the frequencies do not depend on props, unlike the end options below.
 */
const FREQUENCY_OPTIONS = FREQUENCIES.map(frequency => ({ label: frequencyName(frequency), value: frequency }));

/** "Repeating" with its frequency, and "End After" a number of payments. */
export function RecurringControl({
  recurring,
  frequency,
  numberOfPayments,
  scheduled,
  scheduledAt,
  onToggle,
  onChangeFrequency,
  onChangeNumberOfPayments,
  disabled,
  description,
}: RecurringControlProps) {
  const frequencyList = useRef<SelectInputModalHandle>(null);
  const endList = useRef<SelectInputModalHandle>(null);
  // Both row refs sit on views with collapsable set to false. Without it Android may flatten a
  // view that only groups others, and there would be nothing to measure.
  const frequencyRow = useRef<View>(null);
  const endRow = useRef<View>(null);
  // Recomputed when the frequency or the schedule changes, since the choices offered are derived
  // from both.
  const endOptions = useMemo(
    () => endAfterOptions(frequency, { scheduled, scheduledAt }),
    [frequency, scheduled, scheduledAt],
  );
  // Measuring answers in a callback, so the list opens slightly after the press, at the row's
  // current place in the window. An unmounted row or list makes it do nothing. The list hands its
  // values over as strings: 12 goes in as '12' and Number turns it back.
  const openAt = (row: React.RefObject<View | null>, list: React.RefObject<SelectInputModalHandle | null>) =>
    row.current?.measureInWindow((x, y, width, height) => list.current?.open({ x, y, width, height }));

  return (
    <View ref={frequencyRow} collapsable={false}>
      <PaymentOptionControl
        label="Repeating"
        enabled={recurring}
        disabled={disabled}
        description={description}
        onChange={on => (on ? onChangeFrequency('WEEKLY') : onToggle(false))}
        value={frequency ? frequencyName(frequency) : ''}
        onPressValue={() => openAt(frequencyRow, frequencyList)}
      >
        {recurring ? (
          <View ref={endRow} collapsable={false}>
            <PaymentOptionControl
              label="End After"
              enabled={numberOfPayments !== null}
              onChange={() => onChangeNumberOfPayments(numberOfPayments === null ? DEFAULT_END_AFTER : null)}
              value={numberOfPayments === null ? '' : `${numberOfPayments} payments`}
              onPressValue={() => openAt(endRow, endList)}
              style={{ backgroundColor: 'transparent', padding: 0, marginTop: 4 }}
            />
          </View>
        ) : null}
      </PaymentOptionControl>
      <SelectInputModal
        ref={frequencyList}
        options={FREQUENCY_OPTIONS}
        value={frequency}
        onChange={onChangeFrequency}
        onClose={() => undefined}
      />
      <SelectInputModal
        ref={endList}
        options={endOptions}
        value={numberOfPayments === null ? null : String(numberOfPayments)}
        onChange={count => onChangeNumberOfPayments(Number(count))}
        onClose={() => undefined}
      />
    </View>
  );
}
