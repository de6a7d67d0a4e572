/*
 * Asks for the amount of a custom repayment. The step hook supplies the answers so far and takes
 * the new one, with the date step given as the next route. The typed text is held locally and
 * turned into cents on each render, and it is submitted only when that gives a number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { amountFieldText } from '#/screens/targets/AutoTransfer/amountText';
import { useFieldFromValue } from '#/screens/targets/AutoTransfer/useFieldFromValue';
import { repaymentAmountCents } from './repaymentAmountText';
import { REPAYMENT_DATE, type REPAYMENT_AMOUNT, type RepaymentParamList } from './routeNames';
import { useRepaymentStep } from './useRepaymentStep';

type Props = NativeStackScreenProps<RepaymentParamList, typeof REPAYMENT_AMOUNT>;

export function RepaymentAmount({ navigation, route }: Props) {
  const { data, answer, busy, isEditing } = useRepaymentStep(navigation, route.params, REPAYMENT_DATE);
  // A stored amount that changes shows again in the field; a cleared one leaves the typing alone.
  const [text, setText] = useFieldFromValue(
    data.amountInCents ?? undefined,
    () => amountFieldText(data.amountInCents),
    amountFieldText,
  );
  // The frequency must be answered before this step opens, as the title and the field's label are
  // built from it: 'WEEKLY' gives "Set a weekly repayment amount". The throw stays below the hooks
  // so that their order holds.
  if (!data.frequency) throw new TypeError('`frequency` must be set on the CreateRepayment Context');
  const frequency = data.frequency.toLowerCase();
  const cents = repaymentAmountCents(text);
  const disabled = cents === null || busy;

  // The same conditions that disable the button are checked again, because the keyboard's submit
  // key calls this directly.
  const submit = () => {
    if (cents === null || busy) return;
    void answer({ amountInCents: cents });
  };

  return (
    <FormScreen
      title={preventOrphan(`Set a ${frequency} repayment amount`)}
      keyboardShouldPersistTaps="always"
      button={
        <FormScreen.Button text={isEditing ? 'Save' : 'Next'} onPress={submit} disabled={disabled} isLoading={busy} />
      }
    >
      <AmountInput
        autoFocus
        placeholder="Amount"
        accessibilityLabel={`Enter ${frequency} repayment amount`}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
      />
    </FormScreen>
  );
}
