/*
 * Three screens, for a PIN, its repeat and a CVC, are thin settings of one shared digit entry
 * screen. That screen holds what has been typed, strips and cuts each change before storing it,
 * and calls onSubmit with a full-length string of digits only. What the digits mean is the
 * caller's business: it reports back through isLoading, which locks the input, and through the
 * mismatch flags, which mark it as wrong.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { SegmentedDigitInput, type SegmentedDigitInputHandle } from '#/components/blixy/inputs/SegmentedDigitInput';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { lookup } from '#/lib/lookup';
import type { CardGroupType } from '../cardGroups';
import { useSmallCards } from '../cardImages';

export const PIN_LENGTH = 4;
export const CVC_LENGTH = 3;

type CommonProps = {
  title?: string;
  /** Null shows no body text; absent shows the screen's own. */
  detail?: string | null;
  isLoading?: boolean;
  /** Absent or null is the plastic Kova Card. */
  cardType?: CardGroupType | string | null;
  onSubmit: (digits: string) => void;
};

type DigitEntryProps = Required<Pick<CommonProps, 'title' | 'onSubmit'>> &
  Pick<CommonProps, 'detail' | 'isLoading' | 'cardType'> & {
    length: number;
    masked: boolean;
    /** A complete CVC goes at once; a PIN waits for the input's short completion delay. */
    submitsOnLastDigit: boolean;
    hasMismatch: boolean;
    autoFocus: boolean;
    accessibilityLabel: string;
  };

function DigitEntryScreen({
  title,
  detail,
  isLoading = false,
  cardType,
  onSubmit,
  length,
  masked,
  submitsOnLastDigit,
  hasMismatch,
  autoFocus,
  accessibilityLabel,
}: DigitEntryProps) {
  const [entry, setEntry] = useState('');
  const input = useRef<SegmentedDigitInputHandle>(null);
  // cardType may be a string that names no group, so the picture is drawn only when the lookup
  // finds one.
  const image = lookup(useSmallCards(), cardType ?? 'KovaPhysical');

  // A return from the next screen starts the entry afresh.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes while the screen is focused.
      // Without the useCallback around this, the render after each keystroke would wipe the digit
      // just typed.
      setEntry('');
      if (autoFocus) input.current?.focus();
    }, [autoFocus]),
  );

  // The one gate for every way of submitting: the last digit, the input's completion callback and
  // the keyboard's submit key. A partial entry such as "12" is dropped without a message. The
  // submit key can send the same full entry again, so onSubmit must cope with repeats.
  const submitIfComplete = (digits: string) => {
    if (digits.length === length) onSubmit(digits);
  };
  const change = (text: string) => {
    // Pasted text may hold spaces or dashes: with a length of 4, "12 34-5" becomes "12345" and
    // then "1234". Stripping comes before cutting, or the space would use up a place.
    const digits = text.replace(/\D/g, '').slice(0, length);
    setEntry(digits);
    // The new digits are passed along directly because entry still holds the previous value until
    // the next render.
    if (submitsOnLastDigit) submitIfComplete(digits);
  };

  return (
    <FormScreen
      title={preventOrphan(title)}
      titleTextAlign="center"
      body={detail ? <Text style={[bodyTextStyle, styles.centred]}>{detail}</Text> : null}
      isLoading={isLoading}
      keyboardShouldPersistTaps="always"
    >
      <SegmentedDigitInput
        ref={input}
        value={entry}
        maxLength={length}
        masked={masked}
        hasError={hasMismatch}
        preventEditing={isLoading}
        autoFocus={autoFocus}
        onChangeText={change}
        onEntryComplete={submitsOnLastDigit ? undefined : submitIfComplete}
        onSubmitEditing={() => submitIfComplete(entry)}
        accessibilityLabel={accessibilityLabel}
        style={styles.entry}
      />
      {image ? <Image source={image} style={styles.card} accessibilityIgnoresInvertColors /> : null}
    </FormScreen>
  );
}

// The component catalogue shows these screens side by side; none of them may grab the keyboard there.
const PIN_AUTO_FOCUS = !BuildConfig.componentCatalogue;

export function CardPinScreen({
  title = 'Select a PIN for your card',
  detail = 'Enter a four digit number',
  ...props
}: CommonProps) {
  // The settings after the spread win over anything in props, so a caller can't alter the length
  // or the masking.
  return (
    <DigitEntryScreen
      {...props}
      title={title}
      detail={detail}
      length={PIN_LENGTH}
      masked
      submitsOnLastDigit={false}
      hasMismatch={false}
      autoFocus={PIN_AUTO_FOCUS}
      accessibilityLabel="Enter a four digit PIN for your card"
    />
  );
}

/**
 * Doesn't compare the PINs itself: it hands the repeat to the caller and marks the input for as
 * long as hasPinMismatch is true.
 */
export function ConfirmCardPinScreen({
  title = 'Confirm your card PIN',
  detail = 'Repeat your four digit number',
  hasPinMismatch = false,
  ...props
}: CommonProps & { hasPinMismatch?: boolean }) {
  return (
    <DigitEntryScreen
      {...props}
      title={title}
      detail={detail}
      length={PIN_LENGTH}
      masked
      submitsOnLastDigit={false}
      hasMismatch={hasPinMismatch}
      autoFocus={PIN_AUTO_FOCUS}
      accessibilityLabel="Repeat your four digit number"
    />
  );
}

/**
 * Shows the digits as typed. Focus is a prop here, unlike on the PIN screens, so a caller that
 * wants the keyboard kept down passes false.
 */
export function CardCVVScreen({
  title = 'Enter your card’s CVC',
  detail = 'The 3 digit security code\non the back of your card',
  hasCvvMismatch = false,
  autoFocus = true,
  ...props
}: CommonProps & { hasCvvMismatch?: boolean; autoFocus?: boolean }) {
  return (
    <DigitEntryScreen
      {...props}
      title={title}
      detail={detail}
      length={CVC_LENGTH}
      masked={false}
      submitsOnLastDigit
      hasMismatch={hasCvvMismatch}
      autoFocus={autoFocus}
      accessibilityLabel="Enter your card’s CVC"
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  entry: { marginTop: 24 },
  card: { alignSelf: 'center', marginTop: 24 },
});
