import { useCallback, useRef } from 'react';
import type { ListedCurrency } from '../currencySearch';
import { useTransferwiseContext } from '../TransferwiseContext';

/** Hands a screen's currency list to the flow store once per visit of the screen, not on every redraw. */
export function useCurrencyCacher(): (currencies: ReadonlyArray<ListedCurrency> | null | undefined) => void {
  const { updateValues } = useTransferwiseContext();
  const cached = useRef(false);
  return useCallback(
    currencies => {
      if (cached.current || !currencies) return;
      cached.current = true;
      updateValues({
        currencies: currencies.flatMap(currency => (currency.code ? [{ ...currency, code: currency.code }] : [])),
      });
    },
    [updateValues],
  );
}
