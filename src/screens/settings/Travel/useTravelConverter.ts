/*
 * Keeps the calculator's two text fields in one state. Typing in either stores that text as typed
 * and works out the other from it at the current rate; leaving a field tidies its text and reports
 * the conversion to analytics.
 */
import { useState } from 'react';
import { Analytics } from '#/services/analytics/Analytics';
import { formatAmount, toSourceAmount, toTargetAmount, type ConversionRate } from './conversion';

export const HOME_CURRENCY_CODE = 'AUD';

export type ConverterState = { readonly sourceAmount: string; readonly targetAmount: string };

// Nothing typed yet is this very object; leaving a field then changes nothing.
const UNTOUCHED: ConverterState = Object.freeze({ sourceAmount: '', targetAmount: '' });

function trackConversion(inputCurrency: string, inputAmount: string, resultCurrency: string, resultAmount: string) {
  Analytics.trackEvent('Travel Mode - Calculate Currency Conversion', {
    inputCurrency,
    inputAmount,
    resultCurrency,
    resultAmount,
  });
}

/** The calculator's two amounts, AUD and the travel currency, each typed one converted into the other. */
export function useTravelConverter(rate: ConversionRate, travelCurrencyCode: string | null | undefined) {
  const [state, setState] = useState<ConverterState>(UNTOUCHED);
  const travelCode = travelCurrencyCode ?? '';
  return {
    state,
    onChangeSourceAmount: (text: string) => setState({ sourceAmount: text, targetAmount: toTargetAmount(text, rate) }),
    onChangeTargetAmount: (text: string) => setState({ sourceAmount: toSourceAmount(text, rate), targetAmount: text }),
    onSourceInputBlur: () => {
      // Compared by identity: text typed and then cleared is a new object, so it counts as touched
      // although both amounts are empty.
      if (state === UNTOUCHED) return;
      setState({ sourceAmount: formatAmount(state.sourceAmount), targetAmount: state.targetAmount });
      // `state` is still this render's value after setState, so the event carries the text before
      // tidying, such as "3.00" where the field turns to "3".
      trackConversion(HOME_CURRENCY_CODE, state.sourceAmount, travelCode, state.targetAmount);
    },
    onTargetInputBlur: () => {
      if (state === UNTOUCHED) return;
      setState({ sourceAmount: state.sourceAmount, targetAmount: formatAmount(state.targetAmount) });
      trackConversion(travelCode, state.targetAmount, HOME_CURRENCY_CODE, state.sourceAmount);
    },
  };
}
