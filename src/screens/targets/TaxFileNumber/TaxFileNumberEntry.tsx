/*
 * Keeps the typed text and its digits side by side: the field shows the first, while validation
 * and sending use the second. Submitting is possible only with a valid number and no request under
 * way; success raises a toast and then hands over to the completion route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import Toasts from '#/lib/Toasts';
import { openCompletionRoute } from './completionRoute';
import { isValidTaxFileNumber } from './isValidTaxFileNumber';
import type { TAX_FILE_NUMBER_ENTRY, TaxFileNumberParamList } from './routeNames';
import { useUpdateTaxFileNumber } from './UpdateTaxFileNumberMutation';

/**
 * The length at which typing counts as finished and an invalid number is reported.
 */
const TFN_LENGTH = 9;

/**
 * Takes the nine digits of a tax file number, checks them and sends them. The number lives only in
 * this screen's state: it is never a route parameter, logged, reported or stored.
 */
export function TaxFileNumberEntry({
  navigation,
  route,
}: NativeStackScreenProps<TaxFileNumberParamList, typeof TAX_FILE_NUMBER_ENTRY>) {
  // Held exactly as typed, so spaces between groups stay visible; the field's limit of 15
  // characters leaves room for them.
  const [text, setText] = useState('');
  const [digits, setDigits] = useState('');
  const [submit, isInFlight] = useUpdateTaxFileNumber();
  const valid = isValidTaxFileNumber(digits);

  const change = (typed: string) => {
    setText(typed);
    // "123 456 789" becomes "123456789".
    const onlyDigits = typed.replace(/\D/g, '');
    setDigits(onlyDigits);
    // Checks the new digits directly, since `digits` still holds the previous value until the next
    // render. Waiting for nine digits avoids an error on every earlier keystroke.
    if (onlyDigits.length === TFN_LENGTH && !isValidTaxFileNumber(onlyDigits)) {
      Toasts.raiseError('Tax file number is invalid');
    }
  };

  const send = () => {
    // Repeats the button's disabled condition, so a call to `send` cannot submit an invalid number
    // or a second request.
    if (!valid || isInFlight) return;
    submit({
      variables: { input: { tfn: digits, clientMutationId: uuidv4() } },
      onSuccess: () => {
        Toasts.raiseSuccess('Tax file number updated');
        // Runs only on success; after a failure the screen stays open with the number still filled
        // in.
        openCompletionRoute(navigation, route.params?.completionRoute);
      },
    });
  };

  return (
    <FormScreen
      title="What’s your TFN?"
      body="Your TFN is a 9 digit number and can usually be found on your income tax notice from the ATO or on your payment summary from your employer."
      keyboardShouldPersistTaps="always"
      isLoading={isInFlight}
      button={<FormScreen.Button text="Submit" disabled={!valid || isInFlight} onPress={send} />}
    >
      <Input
        autoFocus
        value={text}
        onChangeText={change}
        accessibilityLabel="Enter tax file number"
        placeholder="123456789"
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
        maxLength={15}
        autoCorrect={false}
        autoComplete="off"
        clearButtonMode="never"
      />
    </FormScreen>
  );
}
