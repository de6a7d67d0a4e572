/*
 * Reads one customer fragment and lays its parts out inside a header that moves with the list. The
 * same fragment data is handed to the balance switcher, which reads its own fields through the
 * spread. The scroll offset comes from context and goes straight to the animated header as a
 * shared value, so scrolling needs no React render here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { useScrollAnimationContext } from '#/components/ScrollableWithQuickActions/ScrollAnimationContext';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PayIDButton } from './PayIDButton';
import { PaymentsBalanceSwitcher } from './PaymentsBalanceSwitcher';
import { ReanimatedScreenHeader } from './ReanimatedScreenHeader';
import type { PaymentsScreenHeader_customer$key } from './__generated__/PaymentsScreenHeader_customer.graphql';

const fragment = graphql`
  fragment PaymentsScreenHeader_customer on Customer {
    usernamePayId
    generatedPayId
    balanceInCents
    ...PaymentsBalanceSwitcher_customer
    referral {
      paymentsHeaderTitle
      referralMaxBonus {
        scaled
      }
      referralMaxAmountInCents
    }
    tours {
      hkamPayments
    }
    bankAccounts(first: 999, types: ["TRANSACTION", "JOINT_TRANSACTION"]) {
      edges {
        node {
          accountType
        }
      }
    }
  }
`;

/**
 * Taller by 40 than the animated header's default, so the value has to be passed down explicitly.
 */
export const PAYMENTS_HEADER_HEIGHT = STYLES.screenHeaderHeight + 40;

/** The payments tab's header: the balance to pay from, the bank's invitation line and the customer's PayID. */
export function PaymentsScreenHeader({ customer }: { customer: PaymentsScreenHeader_customer$key }) {
  const data = useFragment(fragment, customer);
  // The list's scroll offset, written on the UI thread by the scroll container around the list.
  const { reanimated } = useScrollAnimationContext();
  // Stands in when the context offers no offset: at 0 the header is fully opaque, unshifted and at
  // scale 1. Hooks must run on every render, so it is created even when unused.
  const still = useSharedValue(0);
  const title = data.referral?.paymentsHeaderTitle;
  // A null or empty title adds no text node. The PayID falls back to the generated one only when
  // the username one is null or undefined.
  return (
    <ReanimatedScreenHeader scrollY={reanimated ?? still} headerHeight={PAYMENTS_HEADER_HEIGHT} quickActions>
      <PaymentsBalanceSwitcher customer={data} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <PayIDButton payID={data.usernamePayId ?? data.generatedPayId} />
    </ReanimatedScreenHeader>
  );
}

const styles = StyleSheet.create({
  title: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 4 },
});
