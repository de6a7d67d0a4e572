import React from 'react';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { amountFieldText, typedCents } from '#/screens/targets/AutoTransfer/amountText';
import { useFieldFromValue } from '#/screens/targets/AutoTransfer/useFieldFromValue';

type Props = {
  initialAmountInCents: number | null | undefined;
  title: string;
  accessibilityLabel: string;
  buttonText: string;
  onSubmit: (cents: number) => void;
  /** The keyboard's submit with no valid amount. */
  onInvalidSubmit?: () => void;
  /** The submit is on its way: the button shows it. */
  isLoading?: boolean;
};

/** An amount above $0.00, typed with at most two decimals. */
export function AutomationAmountForm({
  initialAmountInCents,
  title,
  accessibilityLabel,
  buttonText,
  onSubmit,
  onInvalidSubmit,
  isLoading = false,
}: Props) {
  // New route parameters bring a new amount to start from.
  const [text, setText] = useFieldFromValue(
    initialAmountInCents ?? undefined,
    () => amountFieldText(initialAmountInCents),
    amountFieldText,
  );
  const cents = typedCents(text);
  const submit = () => {
    if (cents !== null) onSubmit(cents);
    else onInvalidSubmit?.();
  };
  return (
    <FormScreen
      title={preventOrphan(title)}
      keyboardShouldPersistTaps="always"
      button={<FormScreen.Button text={buttonText} onPress={submit} disabled={cents === null} isLoading={isLoading} />}
    >
      <AmountInput
        autoFocus
        placeholder="Amount"
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
      />
    </FormScreen>
  );
}
