/*
 * Feeds the shared currency picker with the customer's currencies and saves the one tapped as the
 * travel currency. A tap commits the mutation with an optimistic answer, tracks the change,
 * returns to the travel screen and reloads the widgets. It doesn't wait for the server, so the
 * travel screen relies on the optimistic answer to show the new currency at once.
 */
import React, { useCallback } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reloadAllTimelines } from '#/lib/widgets/WidgetBridge';
import { TransferwiseCurrencyScreen } from '#/screens/payments/transferwise/TransferwiseCurrencyScreen';
import { Analytics } from '#/services/analytics/Analytics';
import type { TravelCurrencyQuery } from './__generated__/TravelCurrencyQuery.graphql';
import type { TravelCurrencyRateAgeQuery } from './__generated__/TravelCurrencyRateAgeQuery.graphql';
import { HOME_CURRENCY_CODE } from './useTravelConverter';
import { TRAVEL, type TRAVEL_CURRENCY, type TravelParamList } from './routeNames';
import { optimisticTravelAnswer, useUpdateTravelConfiguration } from './useUpdateTravelConfiguration';

type Props = NativeStackScreenProps<TravelParamList, typeof TRAVEL_CURRENCY>;

/**
 * The fields of a picked currency that go into the optimistic answer; each may be null.
 */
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
  // The picker's query is the bank's fixed one; the rate's age, which the optimistic answer keeps, is read apart.
  const { customer: rateAge } = useLazyLoadQuery<TravelCurrencyRateAgeQuery>(
    graphql`
      query TravelCurrencyRateAgeQuery {
        customer {
          id
          travelConfiguration {
            currencyConversionRateStaleDate
          }
        }
      }
    `,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  const [commit] = useUpdateTravelConfiguration();
  // A missing customer or list gives an empty picker rather than an error.
  const targetCurrencies = (customer?.currencies ?? []).filter(currency => currency.code !== HOME_CURRENCY_CODE);

  const onPress = useCallback(
    (code: string, currency: Currency) => {
      // Without a customer there is no record to build the optimistic answer from, so the tap does
      // nothing and the picker stays open.
      if (!customer) return;
      // Only the currency code is sent; the optimistic answer needs the whole currency because the
      // travel row shows more than its code. The configuration is rebuilt by joining the stale
      // date from the second query to the fields of the first, and a null configuration stays
      // null.
      commit({
        variables: { input: { currencyCode: code } },
        optimisticResponse: optimisticTravelAnswer(
          {
            customer,
            jointAccount: customer.jointAccount,
            travelConfiguration: customer.travelConfiguration && {
              ...customer.travelConfiguration,
              currencyConversionRateStaleDate: rateAge?.travelConfiguration?.currencyConversionRateStaleDate,
            },
          },
          { currency },
        ),
      });
      Analytics.trackEvent('Travel Mode - Currency Change', { newCurrencyCode: code });
      // Goes back to the travel screen already in the stack instead of pushing a second one on top
      // of the picker.
      navigation.popTo(TRAVEL);
      reloadAllTimelines();
    },
    [commit, customer, navigation, rateAge],
  );

  return <TransferwiseCurrencyScreen targetCurrencies={targetCurrencies} onPress={onPress} />;
}
