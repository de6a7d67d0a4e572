/*
 * Shows a date as a row of digit boxes while an invisible text input laid over them does the real
 * editing. The typed digits are the only record of the date: the boxes, the cursor's place and the
 * reported value all derive from them. A press anywhere on the row focuses the hidden input, whose
 * changes are stripped to digits, stored and then reported as an ISO date or null. The pattern
 * sets both how many boxes there are and how they are grouped.
 */
import React, { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { BuildConfig } from '#/config/BuildConfig';
import DateFormatter from '#/lib/DateFormatter';
import { useAnimations } from '../animation/AnimationsProvider';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { apiToInput, inputToApi, isCompleteDate, type DateInputPattern } from './dateInputDigits';

export { apiToInput, inputToApi };

export type DateInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'defaultValue'> & {
  /** An ISO date, or nothing. */
  initialValue?: string | null;
  /** Month and year only. */
  excludeDayOfMonth?: boolean;
  /** The ISO date of a complete, real date, or null. */
  onChange: (value: string | null) => void;
};

const FOCUS_DELAY_MS = 250;
const BLINK = { duration: 600, easing: Easing.poly(8) };

// Boxes of one group stand together; groups are 20 apart.
function groupsOf(pattern: DateInputPattern): number[][] {
  // A group starts wherever the pattern's letter changes. A pattern spelled "ddmmyyyy" would give
  // starts 2 and 4, and with the leading 0 the groups [0, 1], [2, 3] and [4, 5, 6, 7]; the last
  // group runs to the pattern's end.
  const starts = [...pattern].flatMap((letter, index) => (index > 0 && letter !== pattern[index - 1] ? [index] : []));
  return [0, ...starts].map((start, group, all) =>
    Array.from({ length: (all[group + 1] ?? pattern.length) - start }, (_, offset) => start + offset),
  );
}

function Cursor() {
  const animations = useAnimations();
  const opacity = useSharedValue(1);
  useEffect(() => {
    // With animations off the opacity stays at its initial 1, a steady cursor.
    if (!animations) return undefined;
    // One fade out and one fade in of 600 ms each, repeated without end (-1), so the cleanup has
    // to cancel it.
    opacity.set(withRepeat(withSequence(withTiming(0, BLINK), withTiming(1, BLINK)), -1));
    return () => cancelAnimation(opacity);
  }, [animations, opacity]);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[styles.cursor, blink]} testID="date-input-cursor" />;
}

/** A date typed into digit boxes, reported to the caller as an ISO date or null. */
export function DateInput({ initialValue, excludeDayOfMonth = false, onChange, autoFocus, ...props }: DateInputProps) {
  const pattern: DateInputPattern = excludeDayOfMonth
    ? DateFormatter.FORMATS.DATE_INPUT_MONTH_YEAR
    : DateFormatter.FORMATS.DATE_INPUT_DAY_MONTH_YEAR;
  // Converted once, at mount; from then on the digits belong to this component and a new
  // `initialValue` does not replace them.
  const [digits, setDigits] = useState(() => apiToInput(initialValue, pattern));
  const [focused, setFocused] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // `autoFocus` is taken out of the props so that it does not reach the TextInput, which would
  // focus at once instead of after the delay.
  const focusesItself = autoFocus === true && !BuildConfig.componentCatalogue;

  useEffect(() => {
    if (!focusesItself) return undefined;
    // Unmarked at mount already: blur whatever focused the input, then focus it for real.
    input.current?.blur();
    const timer = setTimeout(() => {
      setFocused(true);
      input.current?.focus();
    }, FOCUS_DELAY_MS);
    // Unmounting within the 250 ms must cancel the pending focus.
    return () => clearTimeout(timer);
  }, [focusesItself]);

  const handleChange = (text: string) => {
    const next = text.replace(/\D/g, '');
    // A change that adds only non-digits, such as "12" becoming "12/", leaves the digits equal and
    // is not reported.
    if (next === digits) return;
    setDigits(next);
    // Each change of digits is reported, so deleting one digit of a complete date tells the caller
    // null.
    onChange(isCompleteDate(next, pattern) ? inputToApi(next, pattern) : null);
  };

  const focus = () => {
    setFocused(true);
    input.current?.focus();
  };

  // The cursor stands in the next box to fill: after 3 digits, index 3. Unfocused, -1 matches no
  // box. When all are filled the index equals the pattern's length, past the last box, so an extra
  // box is added after the last group to hold it.
  const cursorAt = focused ? digits.length : -1;
  const box = (index: number) => (
    <View key={index} style={styles.box}>
      {index < digits.length ? (
        <Text style={[styles.digit, styles.entered]}>{digits[index]}</Text>
      ) : (
        <Text style={[styles.digit, styles.placeholder]}>{pattern[index].toUpperCase()}</Text>
      )}
      {index === cursorAt ? <Cursor /> : null}
    </View>
  );

  // The hidden input ignores touches, so presses reach the Pressable. Its own `value`, `maxLength`
  // and handlers follow the spread props and win over the caller's, which keeps the text no longer
  // than the boxes.
  return (
    <Pressable onPress={focus} accessible={false}>
      <View style={styles.row}>
        {groupsOf(pattern).map(group => (
          <View key={group[0]} style={styles.group}>
            {group.map(box)}
            {group.includes(pattern.length - 1) && cursorAt === pattern.length ? (
              <View style={styles.box}>
                <Cursor />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <TextInput
        {...props}
        ref={input}
        value={digits}
        onChangeText={handleChange}
        keyboardType={Platform.OS === 'android' ? 'numeric' : 'number-pad'}
        autoCorrect={false}
        keyboardAppearance="dark"
        caretHidden
        selectionColor="transparent"
        maxLength={pattern.length}
        pointerEvents="none"
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  group: { flexDirection: 'row' },
  box: { width: 28, alignItems: 'center', justifyContent: 'center' },
  digit: { ...STYLES.largeInputText, textAlign: 'center' },
  entered: { color: COLORS.typography.action },
  placeholder: { color: COLORS.typography.light.placeholder },
  cursor: { position: 'absolute', width: 2, top: 0, bottom: 0, backgroundColor: COLORS.typography.action },
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    ...(Platform.OS === 'android' ? { opacity: 0.01 } : { color: 'transparent' }),
  },
});
