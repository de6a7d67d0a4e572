/*
 * Builds the calculator's slider rows from one shared SliderRow. The two exported rows add their
 * own value label and messages, and the pay split row also fixes its range and turns the
 * percentage into a monthly amount. The value lives in the parent: a drag calls setValue, and the
 * row shows the new figure when it comes back as a prop.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SliderComponent } from '#/components/blixy/slider/SliderComponent';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { SLIDER_TRACK_COLOURS } from './commonStyles';
import { InlineError } from './InlineError';
import { rowStyles } from './rowStyles';

const percentLabel = (value: number) => `${value}%`;

/** What the pay split puts away each month, in whole cents; never below nothing. */
export function monthlyPaysplitInCents(percent: number, monthlyIncomeInCents: number) {
  // 10 percent of 650,000 cents gives 65,000. 7 percent of 333,333 is 23,333.31, which rounds to
  // 23,333. A negative income would give a negative product, which is raised to 0.
  return Math.max(0, Math.round((percent / 100) * monthlyIncomeInCents));
}

type SliderRowProps = {
  title: string;
  /**
   * The text at the right of the title; formatLabel goes to the slider itself, so the two should
   * agree on how a value reads.
   */
  valueLabel: string;
  value: number;
  setValue: (value: number) => void;
  minValue: number;
  maxValue: number;
  step: number;
  formatLabel: (value: number) => string;
  /**
   * Drawn under the slider, where the exported rows put their messages.
   */
  children?: ReactNode;
};

function SliderRow({
  title,
  valueLabel,
  value,
  setValue,
  minValue,
  maxValue,
  step,
  formatLabel,
  children,
}: SliderRowProps) {
  // The slider's own labels are switched off because the line above it already shows the value.
  // The title doubles as the slider's spoken label.
  return (
    <View>
      <View style={styles.topLine}>
        <Text style={rowStyles.title}>{title}</Text>
        <Text style={rowStyles.title}>{valueLabel}</Text>
      </View>
      <SliderComponent
        accessibilityLabel={title}
        value={value}
        minValue={minValue}
        maxValue={maxValue}
        step={step}
        onValueChange={setValue}
        controlled
        hideMinMaxLabels
        hidePanHandleLabel
        formatLabel={formatLabel}
        {...SLIDER_TRACK_COLOURS}
      />
      {children}
    </View>
  );
}

export type PaysplitSliderInputRowProps = {
  title: string;
  value: number;
  setValue: (percent: number) => void;
  /**
   * Null before there is an income to work from; it then counts as 0, so the saved amount is shown
   * as zero.
   */
  monthlyIncomeInCents: number | null;
  errorLabel?: string;
  error: string | null | undefined;
};

/** The share of each month's pay that goes into savers, with what that comes to. */
export const PaysplitSliderInputRow = memo(function PaysplitSliderInputRow({
  title,
  value,
  setValue,
  monthlyIncomeInCents,
  errorLabel,
  error,
}: PaysplitSliderInputRowProps) {
  // The saved line gives way to an error and is left out at 0 percent, where there is nothing to
  // report. Steps of 1 from 0 to 20 keep the percentage whole.
  return (
    <SliderRow
      title={title}
      valueLabel={percentLabel(value)}
      value={value}
      setValue={setValue}
      minValue={0}
      maxValue={20}
      step={1}
      formatLabel={percentLabel}
    >
      {!error && value > 0 ? (
        <Text style={styles.saved}>
          That’s{' '}
          <Text style={styles.success}>+{Money.format(monthlyPaysplitInCents(value, monthlyIncomeInCents ?? 0))}</Text>{' '}
          saved into your offsets each month
        </Text>
      ) : null}
      <InlineError label={errorLabel ?? ''} error={error} />
    </SliderRow>
  );
});

export type SliderInputRowProps = {
  title: string;
  value: number;
  setValue: (value: number) => void;
  minValue: number;
  maxValue: number;
  step: number;
  /**
   * Used twice, for the value beside the title and for the slider, so both read alike.
   */
  formatLabel: (value: number) => string;
  error: string | null | undefined;
};

/** A slider of the round-up choices. */
export const SliderInputRow = memo(function SliderInputRow({ error, ...slider }: SliderInputRowProps) {
  // The error is split off from the other props because SliderRow has no such prop; it goes to the
  // message below instead.
  return (
    <SliderRow {...slider} valueLabel={slider.formatLabel(slider.value)}>
      <InlineError label="Your Round Up choices" error={error} />
    </SliderRow>
  );
});

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  saved: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.secondary, marginTop: SPACING.xsmall },
  success: { color: COLORS.mood.success },
});
