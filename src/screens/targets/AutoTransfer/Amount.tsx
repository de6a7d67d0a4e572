/*
 * Lets the customer type the amount of an auto transfer or repayment. The typed text is turned
 * into cents, written to the shared auto transfer store, and then either saved through the
 * caller's onDone or carried on to the next step. The store must already hold a frequency, because
 * the title and the input's label are worded from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useAutoTransferContext, useAutoTransferNavigationOptions } from '#/screens/targets/CreateAutoTransferProvider';
import { amountFieldText, typedCents } from './amountText';
import { missingStoreValue, openStep } from './stepNavigation';
import { TRANSFER_DATE, type AMOUNT, type AutoTransferStepParamList } from './routeNames';
import { useFieldFromValue } from './useFieldFromValue';
import { useStepSave } from './useStepSave';

type Props = NativeStackScreenProps<AutoTransferStepParamList, typeof AMOUNT>;

export function Amount({ navigation, route }: Props) {
  useAutoTransferNavigationOptions();
  const {
    returnTo = TRANSFER_DATE,
    fromCreateTarget,
    isAutoRepayment = false,
    value,
    doneText = 'Next',
    onDone,
  } = route.params ?? {};
  const { data, updateValues } = useAutoTransferContext();
  // The route's value wins over the store's amount. The fallback uses ??, so a value of 0 is kept
  // and only a missing one falls through.
  const [text, setText] = useFieldFromValue(value, () => amountFieldText(value ?? data.amountInCents), amountFieldText);
  const { pending, save } = useStepSave<{ amountInCents: number }>(onDone);
  if (!data.frequency) throw missingStoreValue('frequency');
  const frequency = data.frequency.toLowerCase();
  const cents = typedCents(text);

  const submit = () => {
    // The keyboard's submit key also calls this, and the button's disabled state doesn't stop
    // that, so unusable text and a save under way are both checked here.
    if (cents === null || pending) return;
    updateValues({ amountInCents: cents });
    // With onDone the step was opened to edit one setting, so it saves instead of opening
    // returnTo.
    if (onDone) void save({ amountInCents: cents }, true);
    else openStep(navigation, returnTo, { fromCreateTarget, isAutoRepayment });
  };

  return (
    <FormScreen
      title={preventOrphan(`Set a ${frequency} ${isAutoRepayment ? 'repayment' : 'transfer'} amount`)}
      keyboardShouldPersistTaps="always"
      button={
        <FormScreen.Button text={doneText} onPress={submit} disabled={cents === null} isLoading={pending !== null} />
      }
    >
      <AmountInput
        autoFocus
        placeholder="Amount"
        accessibilityLabel={`Enter ${frequency} transfer amount`}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
      />
    </FormScreen>
  );
}
