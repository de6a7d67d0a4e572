/*
 * Draws a pressable pill with the balance in the travel currency, led by a flag or a warning icon.
 * Two fragments feed it: the account gives the amounts and tells which balance is selected, the
 * customer tells whether travel mode is on and whether the rate is stale. Both are needed, and
 * without either nothing is drawn. A press opens the travel screen inside the modal route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Titles } from '#/components/blixy/typography/typography';
import { TRAVEL } from '#/screens/settings/Travel/routeNames';
import type { TravelCurrencyPill_account$key } from './__generated__/TravelCurrencyPill_account.graphql';
import type { TravelCurrencyPill_customer$key } from './__generated__/TravelCurrencyPill_customer.graphql';
import type { TabNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/** Shown in place of the flag while the bank's conversion rate is out of date. */
export const STALE_RATE_ICON = '\u26A0\uFE0F';

export type TravelCurrencyPillProps = {
  account: TravelCurrencyPill_account$key | null | undefined;
  customer: TravelCurrencyPill_customer$key | null | undefined;
  /** A short name of the account's kind, such as "Individual". */
  accountType: string;
};

/** The balance in the travel currency while travel mode is on; it leads to the travel settings. */
export function TravelCurrencyPill({
  account: accountKey,
  customer: customerKey,
  accountType,
}: TravelCurrencyPillProps) {
  const navigation = useNavigation<TabNavigation>();
  // The amounts arrive as formatted strings, so nothing is converted or rounded here. The
  // visibility flag belongs to another interface and is undefined for an account that does not
  // implement it, which selects the plain balance.
  const account = useFragment(
    graphql`
      fragment TravelCurrencyPill_account on TravelCurrencyInterface {
        ... on BankAccountInterface {
          spendableBalanceVisible
        }
        travelCurrency {
          formattedBalance
          formattedSpendableBalance
        }
      }
    `,
    accountKey,
  );
  const customer = useFragment(
    graphql`
      fragment TravelCurrencyPill_customer on Customer {
        travelConfiguration {
          enabled
          currencyConversionRateStaleDate
          currency {
            emoji
          }
        }
      }
    `,
    customerKey,
  );
  const travel = customer?.travelConfiguration;
  // Only true selects the spendable amount. If that amount is missing the other is not used in its
  // place, so the pill does not show one balance while the other is selected.
  const amount =
    account?.spendableBalanceVisible === true
      ? account.travelCurrency?.formattedSpendableBalance
      : account?.travelCurrency?.formattedBalance;
  // A missing customer or configuration counts as travel mode being off, and an empty string as no
  // amount.
  if (!travel?.enabled || !amount) return null;
  // The stale date is only tested for presence, not compared with today. Without it and without an
  // emoji, both the icon and the space after it are left out.
  const icon = travel.currencyConversionRateStaleDate != null ? STALE_RATE_ICON : travel.currency?.emoji;
  // An accountType of "Individual" gives the previousScreen "Individual Activity Screen".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(MODAL, {
          screen: TRAVEL,
          params: { title: 'Travel', previousScreen: `${accountType} Activity Screen` },
        })
      }
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Titles.Small color="faded" block={false}>
        {icon ? <FlagEmoji emoji={icon} /> : null}
        {icon ? ' ' : null}
        {amount}
      </Titles.Small>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  pressed: { opacity: 0.6 },
});
