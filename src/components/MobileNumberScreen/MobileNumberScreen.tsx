/*
 * Collects a mobile number as text and hands it to the owner through onSubmit once it validates.
 * Text arrives by four routes: the initial value, typing, the owner's handle and, if asked for,
 * the clipboard. The raw text stays in state and is normalized when it is submitted, so the field
 * may hold either the local or the international form. While loading, typing, the handle and
 * submitting are all ignored.
 */
import React, { useCallback, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { FormScreen, type FormScreenProps } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { useLatest } from '#/lib/hooks/useLatest';
import { Mobile } from '#/lib/Mobile';
import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { MobileNumberInput } from './MobileNumberInput';
import { NewNumberButton } from './NewNumberButton';

/**
 * Text set through the handle skips the character filter of MobileNumberInput, so "0411 111 111"
 * keeps its spaces in the field.
 */
export type MobileNumberScreenHandle = { handleChange(text: string): void };

export type MobileNumberScreenProps = Pick<
  FormScreenProps,
  'body' | 'keyboardAccessory' | 'textWidth' | 'solidBackground' | 'button'
> & {
  /** Called with the number in the international form, "+61" and nine digits. */
  onSubmit: (mobileNumber: string) => void;
  title?: ReactNode;
  /** "GROUPS" gives the button the groups colour. */
  feature?: string;
  isLoading?: boolean;
  /** A number to start with, shown in the local form. */
  initialValue?: string;
  /** Fill the empty field with a valid number from the clipboard. */
  readFromClipboard?: boolean;
  /**
   * Shows a note under the field but does not block submitting: 0512345678 brings up the note and
   * is still accepted.
   */
  warnNonAustralianNumber?: boolean;
  /** Logging in: offers the recovery for a customer with a new number. */
  login?: boolean;
  ref?: Ref<MobileNumberScreenHandle>;
};

export const DEFAULT_MOBILE_NUMBER_TITLE = 'What’s your mobile number?';
export const INVALID_MOBILE_NUMBER_MESSAGE = 'Please enter a valid Australian mobile number';
export const NON_AUSTRALIAN_WARNING = 'Kova is an Australian digital bank and requires an Australian mobile number.';

/**
 * Under four characters it is too early to judge. After that the normalized number has to begin
 * with +614 and have at most 12 characters: "0412" passes, while "0298765432" fails on the prefix
 * and "04123456789" on the length.
 */
export function showsNonAustralianWarning(text: string): boolean {
  if (text.length < 4) return false;
  const normalized = Mobile.normalize(text);
  return !normalized.startsWith('+614') || normalized.length > 12;
}

/** The form for one Australian mobile number, handed on as +61 and nine digits. */
export function MobileNumberScreen({
  onSubmit,
  title = preventOrphan(DEFAULT_MOBILE_NUMBER_TITLE),
  feature,
  isLoading = false,
  initialValue,
  readFromClipboard = false,
  warnNonAustralianNumber = false,
  login = false,
  button,
  ref,
  ...formProps
}: MobileNumberScreenProps) {
  // The initializer runs on the first render, so a later change of initialValue does not replace
  // what the customer has typed.
  const [text, setText] = useState(() => (initialValue ? Mobile.normalize(initialValue, { prefix: '0' }) : ''));
  const currentText = useLatest(text);

  const handleChange = useCallback(
    (next: string) => {
      if (!isLoading) setText(next);
    },
    [isLoading],
  );
  useImperativeHandle(ref, () => ({ handleChange }), [handleChange]);

  const fillFromClipboard = useCallback(() => {
    // The ref gives the text as it is now, which keeps text out of the dependencies and the
    // callback stable from one keystroke to the next.
    if (!readFromClipboard || currentText.current !== '') return;
    Clipboard.getString().then(
      copied => {
        // No prefix is given here, so a copied "0412 345 678" appears as "+61412345678", unlike an
        // initial value.
        if (Mobile.validate(copied)) setText(Mobile.normalize(copied));
      },
      () => undefined,
    );
  }, [readFromClipboard, currentText]);
  const isEmpty = text === '';
  // Depending on isEmpty rather than the text runs this on mount and whenever the field becomes
  // empty, so clearing a filled field fills it again while the clipboard still holds a valid
  // number.
  useEffect(() => {
    if (isEmpty) fillFromClipboard();
  }, [isEmpty, fillFromClipboard]);
  useOnForeground(fillFromClipboard);

  const valid = Mobile.validate(text);
  const submit = () => {
    // The keyboard's return key also calls submit and is not stopped by the disabled button, so
    // loading and validity are checked again here.
    if (isLoading) return;
    if (!valid) {
      Toasts.raiseError(INVALID_MOBILE_NUMBER_MESSAGE);
      return;
    }
    onSubmit(Mobile.normalize(text));
  };

  return (
    <FormScreen
      {...formProps}
      title={title}
      button={
        button ?? (
          <View style={styles.buttons}>
            {login ? <NewNumberButton /> : null}
            <FormScreen.Button
              text="Next"
              onPress={submit}
              disabled={!valid}
              isLoading={isLoading}
              innerStyle={feature === 'GROUPS' ? styles.groups : undefined}
            />
          </View>
        )
      }
    >
      <MobileNumberInput
        value={text}
        onChangeText={handleChange}
        onSubmitEditing={submit}
        returnKeyType="next"
        autoFocus={Platform.OS === 'ios'}
        autoFocusAfterModalOnAndroid
      />
      {warnNonAustralianNumber && showsNonAustralianWarning(text) ? (
        <Text style={styles.warning}>{NON_AUSTRALIAN_WARNING}</Text>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: STYLES.spacing / 2 },
  groups: { backgroundColor: COLORS.features.groups },
  warning: { ...STYLES.text, color: COLORS.typography.light.secondary, marginTop: STYLES.spacing },
});
