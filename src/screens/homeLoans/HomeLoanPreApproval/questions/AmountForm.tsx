import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import type { AmountInputProps } from '#/components/blixy/inputs/AmountInput';
import type { FormScreenProps } from '#/components/blixy/screens/FormScreen';
import { amountAnswer, wholeDollarsText } from './amountAnswer';
import { heldAmounts, holdAmounts } from './amountFormAnswers';
import { AmountQuestion } from './AmountQuestion';

/** What an amount form's route carries: the reference to the amounts answered so far, and anything else. */
export type AmountFormParams = { amountsRef?: string } & Readonly<Record<string, unknown>>;

export type AmountFormProps = {
  nextRoute: string;
  paramKey: string;
  formScreenProps: Pick<FormScreenProps, 'title' | 'body'>;
  amountInputProps?: Partial<AmountInputProps>;
  useParams: () => AmountFormParams | undefined;
};

/**
 * An amount question whose answers go on with the route, for the screen that saves them; the amounts
 * themselves stay in memory under the reference the route passes on. Blank, or not an amount, counts 0.
 */
export function AmountForm({ nextRoute, paramKey, formScreenProps, amountInputProps, useParams }: AmountFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams() ?? {};
  const amounts = heldAmounts(params.amountsRef);
  return (
    <AmountQuestion
      formScreenProps={formScreenProps}
      amountInputProps={amountInputProps}
      initialText={amounts[paramKey] ? wholeDollarsText(amounts[paramKey]) : ''}
      onNext={text => {
        const cents = amountAnswer(text, 'blankIsZero') ?? 0;
        navigation.navigate(nextRoute, { ...params, amountsRef: holdAmounts({ ...amounts, [paramKey]: cents }) });
      }}
    />
  );
}
