/*
 * Asks for the item's price and writes it to the creation store as the customer types. The raw
 * text stays in local state, while the store gets the parsed amount in cents. Saving moves on to
 * whichever route the creation context names next.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Body } from '#/components/blixy/typography/typography';
import Money from '#/lib/Money';
import type { ModalParamList } from '#/navigation/modalParamList';
import { MINIMUM_PRICE_IN_CENTS, priceOfEntry } from '../amountEntry';
import { useMightgetContext } from '../CreateMightgetProvider';
import type { MIGHTGET_AMOUNT } from '../routeNames';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_AMOUNT>;

export function Amount({ navigation }: Props) {
  const { updateValues, nextRoute } = useMightgetContext();
  const [text, setText] = useState('');
  // An entry that can't be used as a price comes back as 0 cents, so anything above 0 is valid.
  const valid = priceOfEntry(text) > 0;
  const onChangeText = (next: string) => {
    setText(next);
    // Runs on each change, so the store holds 0 while the entry is unusable.
    updateValues({ amountInCents: priceOfEntry(next), manualPrice: true });
  };
  // The keyboard's submit key calls this too, and the disabled button doesn't stop that, hence the
  // check.
  const save = () => {
    if (valid) navigation.push(nextRoute());
  };
  return (
    <FormScreen
      title="How much is it?"
      body="We couldn’t grab the price for you, can you tell us how much it is?"
      keyboardShouldPersistTaps="handled"
      button={<FormScreen.Button text="Save" onPress={save} disabled={!valid} />}
    >
      <AmountInput
        autoFocus
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={save}
        accessibilityLabel="Amount"
        placeholder="Amount"
      />
      {text !== '' && !valid ? <Body color="faded">{`Minimum of ${Money.format(MINIMUM_PRICE_IN_CENTS)}`}</Body> : null}
    </FormScreen>
  );
}
