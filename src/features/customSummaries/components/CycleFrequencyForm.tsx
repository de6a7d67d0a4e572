/*
 * Turns the ordered pay frequencies into a list of tappable options. It keeps no state: a tap
 * hands the frequency to the caller, which passes back what is being saved and whether the options
 * are disabled.
 */
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { frequencyToLabel, ORDERED_FREQUENCIES, type CycleFrequency } from '../payCycle';

/** "How often do you get paid?" with the five frequencies; `loading` marks the one being saved. */
export function CycleFrequencyForm({
  onChoose,
  loading = null,
  disabled = false,
}: {
  onChoose: (frequency: CycleFrequency) => void;
  /**
   * Compared with each option's own frequency, so null marks no row; `disabled` is passed
   * separately and applies to every row.
   */
  loading?: CycleFrequency | null;
  disabled?: boolean;
}) {
  return (
    <FormScreen title={preventOrphan('How often do you get paid?')} childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup
        actions={ORDERED_FREQUENCIES.map(frequency => ({
          label: frequencyToLabel(frequency),
          loading: loading === frequency,
          disabled,
          onPress: () => onChoose(frequency),
        }))}
      />
    </FormScreen>
  );
}
