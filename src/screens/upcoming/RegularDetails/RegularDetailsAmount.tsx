/*
 * Edits one amount as text and hands it back in cents. The text is the only state; the cents are
 * derived from it on each render, and null marks text that is not a valid amount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { centsToString, typedAmountCents } from '#/lib/Money';
import type { REGULAR_DETAILS_AMOUNT, UpcomingParamList } from '../routeNames';

/** The expected charge of a regular, handed back in cents. */
export function RegularDetailsAmount({
  navigation,
  route,
}: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_DETAILS_AMOUNT>) {
  const { amountInCents, onDone } = route.params;
  // Compared with undefined because zero cents is a legitimate starting amount.
  if (amountInCents === undefined || !onDone) {
    throw new Error('Navigated to RegularDetailsAmount without required param: amountInCents and/or onDone');
  }
  // Grouping commas are stripped so the field starts as plain digits: "1,234.56" becomes
  // "1234.56".
  const [text, setText] = useState(() => centsToString(amountInCents).replace(/,/g, ''));
  const typed = AmountInput.isValid(text) ? typedAmountCents(text) : null;
  const done = () => {
    // The keyboard's submit key calls this too, bypassing the button's disabled state.
    if (typed === null) return;
    onDone(typed);
    navigation.goBack();
  };
  return (
    <FormScreen
      title="What is the expected charge amount?"
      button={<FormScreen.Button text="Done" disabled={typed === null} onPress={done} />}
    >
      <AmountInput
        autoFocus
        accessibilityLabel="Enter amount"
        placeholder="Amount"
        value={text}
        onChangeText={setText}
        onSubmitEditing={done}
      />
    </FormScreen>
  );
}
