/*
 * Draws the time between two dates as three columns of weeks, days and hours. `clockParts` turns
 * the dates into padded strings and the component lays them out with dots between the columns. It
 * holds no timer and does not read the current time, so the numbers move only when a parent
 * renders it with a new `startDate`. A paused clock keeps its layout but passes its numbers on as
 * redacted.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { READOUT_ROLE } from '#/components/blixy/accessibility/accessibility';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import { RedactableText } from '../components/RedactableText';

/**
 * `startDate` is the moment to count from, normally the present, and not the day the plan began.
 */
type Props = { startDate: Date; endDate: Date; style?: StyleProp<ViewStyle>; isPaused?: boolean };

/**
 * Pads to at least two digits: 7 gives '07' and 12 stays '12'. A longer number is not cut, so 104
 * stays '104'.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Weeks, days and hours from `startDate` to `endDate`, all 00 once ended; drawn anew on each render. */
export function clockParts(startDate: Date, endDate: Date) {
  // Catches only an end before the start; equal dates go on to the calculation below.
  if (endDate.getTime() < startDate.getTime()) return { weeks: '00', days: '00', hours: '00' };
  const { weeks, days, hours } = DateFormatter.distanceInParts(startDate, endDate);
  // For example, 2 weeks, 3 days and 11 hours become '02', '03' and '11'.
  return { weeks: pad(weeks), days: pad(days), hours: pad(hours) };
}

/**
 * Each entry is the key into the result of `clockParts`, the label on screen and the React key, so
 * the names must match. The order here is the order of the columns.
 */
const UNITS = ['weeks', 'days', 'hours'] as const;

export function CountDownClock({ startDate, endDate, style, isPaused = false }: Props) {
  const parts = clockParts(startDate, endDate);
  // Dots are drawn before each unit except the first, so three units get two pairs.
  return (
    // A paused clock's numbers are hidden: it is read as one text, which needs a role for a browser to name it.
    <View
      style={[styles.clock, style]}
      accessible={isPaused}
      accessibilityRole={isPaused ? READOUT_ROLE : undefined}
      accessibilityLabel={isPaused ? 'Paused' : undefined}
    >
      {UNITS.map((unit, at) => (
        <React.Fragment key={unit}>
          {at > 0 ? (
            <View style={styles.dots}>
              <View style={styles.dot} />
              <View style={styles.dot} />
            </View>
          ) : null}
          <View style={styles.column}>
            <RedactableText redacted={isPaused} style={styles.number} accessibilityLabel={`${parts[unit]} ${unit}`}>
              {parts[unit]}
            </RedactableText>
            <Text style={styles.label} aria-hidden importantForAccessibility="no-hide-descendants">
              {unit}
            </Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The dot's radius is half its width and height, which makes it round.
 */
const styles = StyleSheet.create({
  clock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, paddingVertical: 16 },
  column: { alignItems: 'center' },
  number: { fontSize: 40, fontWeight: '800', color: COLORS.typography.light.primary },
  label: { fontSize: 13, color: COLORS.typography.light.secondary },
  dots: { gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.brand.sunset },
});
