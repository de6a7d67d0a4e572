/*
 * Asks for the next pay day on a date picker and hands the chosen date to the caller on Continue.
 * The frequency sets both the picker's limits and the wording of the body text, while the picked
 * date lives in local state until it is submitted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { flatten } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { cycleLengthBounds, frequencyToTimeframe, type CycleFrequency } from '../payCycle';

/**
 * The picker sits on the dark card, which lies over the screen background, so both colours go into
 * the one its edges fade to.
 */
export const fadeToColor = flatten(COLORS.surfaces.background.base, COLORS.surfaces.card.dark);

/** "When is your next pay day?" with a picker from now to one cycle on. */
export function CycleStartDateForm({
  frequency,
  startDate,
  loading = false,
  onContinue,
}: {
  frequency: CycleFrequency;
  startDate?: Date;
  loading?: boolean;
  onContinue: (picked: Date) => void;
}) {
  // The initialiser runs on the first render only, so a `startDate` that changes later does not
  // replace the user's pick; without one the picker opens on the current date.
  const [picked, setPicked] = useState(() => startDate ?? new Date());
  const [minimumDate, maximumDate] = cycleLengthBounds(frequency);
  return (
    <FormScreen
      title={preventOrphan('When is your next pay day?')}
      body={preventOrphan(`Pick a date within the next ${frequencyToTimeframe(frequency)}.`)}
      keyboardAvoidingView={false}
    >
      <View style={styles.card}>
        <DatePicker
          date={picked}
          onDateChange={setPicked}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          mode="date"
          textColor="#ffffff"
          fadeToColor={fadeToColor}
          accessibilityLabel="Next pay day"
        />
        <Button loading={loading} disabled={loading} onPress={() => onContinue(picked)}>
          Continue
        </Button>
        <SafeAreaBottom />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaces.card.dark, padding: 20, gap: 20, marginTop: 20 },
});
