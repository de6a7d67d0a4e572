/*
 * Loads the currencies, passes the whole list to the cacher and offers all but the source
 * currency. A choice is tracked, begins a new payment with that target currency and opens the
 * amount step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Analytics } from '#/services/analytics/Analytics';
import { TransferwiseCurrencyScreen } from '../TransferwiseCurrencyScreen';
import { useTransferwiseContext } from '../TransferwiseContext';
import { TRANSFERWISE_AMOUNT, type TRANSFERWISE_CURRENCY, type TransferwiseParamList } from '../routeNames';
import type { TransferwiseCurrencyQuery } from './__generated__/TransferwiseCurrencyQuery.graphql';
import { useCurrencyCacher } from './useCurrencyCacher';

const query = graphql`
  query TransferwiseCurrencyQuery {
    customer {
      transferwise {
        currencies {
          code
          countryKeywords
          emoji
          name
          popular
          symbol
        }
      }
      id
    }
  }
`;

export const SOURCE_CURRENCY = 'AUD';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_CURRENCY>;

/** The first step of a payment abroad: the currency the recipient gets; a choice starts a fresh payment. */
export function TransferwiseCurrency({ navigation }: Props) {
  // Draws from the store when the data is there and still asks the network. Without stored data it
  // suspends, so a Suspense boundary is needed above.
  const { customer } = useLazyLoadQuery<TransferwiseCurrencyQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const { initNewPayment, updateValues } = useTransferwiseContext();
  const cacheCurrencies = useCurrencyCacher();
  const currencies = customer?.transferwise?.currencies;
  // Caches the unfiltered list, source currency included, and runs again only when the list's
  // identity changes.
  useEffect(() => cacheCurrencies(currencies), [cacheCurrencies, currencies]);
  // An absent list becomes an empty one; a currency without a code is kept.
  const targetCurrencies = useMemo(
    () => (currencies ?? []).filter(currency => currency.code !== SOURCE_CURRENCY),
    [currencies],
  );
  const choose = useCallback(
    (code: string) => {
      Analytics.trackEvent('Transferwise - Set target currency', { targetCurrency: code });
      // Must precede `updateValues`, or starting afresh could discard the currency just chosen.
      initNewPayment();
      updateValues({ targetCurrency: code });
      navigation.navigate(TRANSFERWISE_AMOUNT);
    },
    [initNewPayment, navigation, updateValues],
  );
  return <TransferwiseCurrencyScreen targetCurrencies={targetCurrencies} onPress={choose} />;
}
