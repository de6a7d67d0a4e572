/*
 * Draws the travel mode screen from one Relay query and writes the on/off switch back through a
 * mutation with an optimistic answer. The configuration in the store decides what shows: when
 * enabled is true, the currency row, the balances and the calculator appear, otherwise just the
 * header and the switch. The calculator's state lives in useTravelConverter, called here, and
 * CurrencyConverter only displays it. Choosing a currency happens on a separate screen reached
 * from the currency row.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import Card from '#/components/blixy/card/Card';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { ListItem } from '#/components/blixy/lists/List';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { Body, Small } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { reloadAllTimelines } from '#/lib/widgets/WidgetBridge';
import { Analytics } from '#/services/analytics/Analytics';
import type { TravelQuery } from './__generated__/TravelQuery.graphql';
import { ConversionRateExplainerLink } from './ConversionRateExplainerLink';
import { TravelCurrencyRow } from './TravelCurrencyRow';
import { CurrencyConverter } from './CurrencyConverter';
import { HOME_CURRENCY_CODE, useTravelConverter } from './useTravelConverter';
import { TRAVEL, TRAVEL_CURRENCY, type TravelParamList } from './routeNames';
import { optimisticTravelAnswer, useUpdateTravelConfiguration } from './useUpdateTravelConfiguration';
import { WelcomeHeader } from './WelcomeHeader';

type Props = NativeStackScreenProps<TravelParamList, typeof TRAVEL>;

/**
 * The part of an account a balance row needs; the customer and the joint account both fit it, so
 * one component serves both.
 */
type AccountBalance = {
  readonly balanceInCents: number | null | undefined;
  readonly travelCurrency: { readonly formattedBalance: string | null | undefined } | null | undefined;
};

function BalanceRow({ title, account }: { title: string; account: AccountBalance }) {
  // Compares with null rather than testing for falsy, so a balance of 0 cents is still formatted
  // and only a missing one becomes empty.
  const aud = account.balanceInCents == null ? '' : Money.format(account.balanceInCents);
  const local = account.travelCurrency?.formattedBalance;
  // The local amount leads with the AUD amount in brackets; without a local amount the AUD amount
  // stands alone.
  return <ListItem title={title} description={local ? `${local} (${aud})` : aud} />;
}

/** Travel mode: the switch, and while it is on the travel currency, the balances in it and a calculator. */
export function Travel({ navigation }: Props) {
  const animations = useAnimations();
  // The customer read here is also handed to optimisticTravelAnswer and WelcomeHeader, so a field
  // that this component doesn't render may still be needed. Cached data shows first and a fetch
  // follows on each visit.
  const { customer } = useLazyLoadQuery<TravelQuery>(
    graphql`
      query TravelQuery {
        customer {
          id
          spendableBalanceVisible
          balanceInCents
          currencies {
            code
            emoji
            name
            symbol
          }
          ...WelcomeHeader_customer
          travelCurrency {
            formattedBalance
            formattedSpendableBalance
          }
          travelConfiguration {
            enabled
            currencyConversionRateStaleDate
            currencyConversionRate
            currency {
              code
              name
              emoji
            }
          }
          jointAccount {
            id
            balanceInCents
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
  const travel = customer?.travelConfiguration;
  // A missing customer, a missing configuration and a null flag all count as off.
  const enabled = travel?.enabled === true;
  const rate = travel?.currencyConversionRate;
  const currencies = customer?.currencies ?? [];
  // The configuration's own currency has no symbol in the query, so both sides of the calculator
  // are looked up in the full list by code. A code that isn't listed gives undefined, which the
  // converter's props accept.
  const sourceCurrency = currencies.find(currency => currency.code === HOME_CURRENCY_CODE);
  const targetCurrency = currencies.find(currency => currency.code === travel?.currency?.code);
  // Called whether or not travel mode is on, since hooks must run on every render. Switching off
  // unmounts the fields but not this hook.
  const converter = useTravelConverter(rate, travel?.currency?.code);

  // Works from the rendered state, not from a value passed by the switch. With enabled false, the
  // mutation sends true, the optimistic answer shows true and the event reads "Toggle On".
  const handleChangeEnabled = () => {
    if (!customer) return;
    // The optimistic answer flips the switch and the panel before the server replies; Relay rolls
    // it back if the mutation fails.
    commit({
      variables: { input: { enabled: !enabled } },
      optimisticResponse: optimisticTravelAnswer(
        { customer, jointAccount: customer.jointAccount, travelConfiguration: travel },
        { enabled: !enabled },
      ),
    });
    // Here enabled is still the value from before the tap, so true means the customer is switching
    // off.
    Analytics.trackEvent(`Travel Mode - Toggle ${enabled ? 'Off' : 'On'}`);
    reloadAllTimelines();
  };

  const staleDate = travel?.currencyConversionRateStaleDate;
  // Taps are handled while the keyboard is up, so a row or the switch responds to the first tap
  // instead of that tap only closing the keyboard. The age note shows only when the configuration
  // carries a stale date.
  return (
    <KovaKeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <WelcomeHeader customer={customer} />
        <Card fullbleed>
          <ListItem title="Travel Mode" description="See your balance in the local currency">
            <ToggleSwitch
              value={enabled}
              onChange={handleChangeEnabled}
              color="light"
              accessibilityName="Travel Mode"
            />
          </ListItem>
        </Card>
        {enabled ? (
          <Animated.View entering={animations ? FadeIn : undefined} exiting={animations ? FadeOut : undefined}>
            <Card fullbleed>
              <TravelCurrencyRow currency={travel?.currency} onPress={() => navigation.navigate(TRAVEL_CURRENCY)} />
              {customer ? <BalanceRow title="Spending" account={customer} /> : null}
              {customer?.jointAccount ? <BalanceRow title="2Kova" account={customer.jointAccount} /> : null}
            </Card>
            {staleDate ? (
              <Small color="faded" align="center" style={styles.note}>
                {`Conversion rates were last updated ${DateFormatter.formatDateTime(staleDate)}, so the amounts below may be out of date.`}
              </Small>
            ) : null}
            <View style={styles.headings}>
              <Body block={false}>Convert from</Body>
              <Body block={false}>Amount</Body>
            </View>
            <CurrencyConverter
              sourceAmount={converter.state.sourceAmount}
              targetAmount={converter.state.targetAmount}
              sourceCurrencyDetails={sourceCurrency}
              targetCurrencyDetails={targetCurrency}
              conversionRate={rate}
              onChangeSourceAmount={converter.onChangeSourceAmount}
              onChangeTargetAmount={converter.onChangeTargetAmount}
              onSourceInputBlur={converter.onSourceInputBlur}
              onTargetInputBlur={converter.onTargetInputBlur}
            />
            <ConversionRateExplainerLink currencyName={travel?.currency?.name} />
          </Animated.View>
        ) : null}
        <SafeAreaBottom minHeight={34} />
      </ScrollView>
    </KovaKeyboardAvoidingView>
  );
}

/**
 * The headings use the same 16 point side margin as the converter's panel, which keeps them
 * aligned with its edges.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  note: { paddingHorizontal: 16, marginBottom: 8 },
  headings: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 8 },
});
