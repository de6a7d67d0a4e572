import React, { useCallback } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reloadAllTimelines } from '#/lib/widgets/WidgetBridge';
import { TransferwiseCurrencyScreen } from '#/screens/payments/transferwise/TransferwiseCurrencyScreen';
import { Analytics } from '#/services/analytics/Analytics';
import type { TravelCurrencyQuery } from './__generated__/TravelCurrencyQuery.graphql';
import { HOME_CURRENCY_CODE } from './useTravelConverter';
import { TRAVEL, type TRAVEL_CURRENCY, type TravelParamList } from './routes';
import { optimisticTravelAnswer, useUpdateTravelConfiguration } from './useUpdateTravelConfiguration';

type Props = NativeStackScreenProps<TravelParamList, typeof TRAVEL_CURRENCY>;

type Currency = {
  readonly code: string | null | undefined;
  readonly name: string | null | undefined;
  readonly emoji: string | null | undefined;
};

/** The travel currency picker: every currency but AUD, and back to travel mode once one is picked. */
export function TravelCurrency({ navigation }: Props) {
  const { customer } = useLazyLoadQuery<TravelCurrencyQuery>(
    graphql`
      query TravelCurrencyQuery {
        customer {
          id
          spendableBalanceVisible
          travelCurrency {
            formattedBalance
            formattedSpendableBalance
          }
          travelConfiguration {
            currencyConversionRate
            currencyConversionRateStaleDate
            enabled
          }
          currencies {
            code
            countryKeywords
            emoji
            name
            popular
            symbol
          }
          jointAccount {
            id
            spendableBalanceVisible
            travelCurrency {
              formattedBalance
              formattedSpendableBalance
            }
          }
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const [commit] = useUpdateTravelConfiguration();
  const targetCurrencies = (customer?.currencies ?? []).filter(currency => currency.code !== HOME_CURRENCY_CODE);

  const onPress = useCallback(
    (code: string, currency: Currency) => {
      if (!customer) return;
      commit({
        variables: { input: { currencyCode: code } },
        optimisticResponse: optimisticTravelAnswer(
          { customer, jointAccount: customer.jointAccount, travelConfiguration: customer.travelConfiguration },
          { currency },
        ),
      });
      Analytics.trackEvent('Travel Mode - Currency Change', { newCurrencyCode: code });
      navigation.popTo(TRAVEL);
      reloadAllTimelines();
    },
    [commit, customer, navigation],
  );

  return <TransferwiseCurrencyScreen targetCurrencies={targetCurrencies} onPress={onPress} />;
}
