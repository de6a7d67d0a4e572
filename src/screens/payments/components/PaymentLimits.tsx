/*
 * Shows the customer's daily limits and the reasons for delays in a foldable card, above the
 * button that opens and closes it. PaymentLimits reads the fragment and passes the plain data to
 * Content, which formats the amounts. The parent owns the folding: a press calls onToggle, and the
 * parent moves the card through the ref and passes back a new isOpen.
 */
import React, { type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { AnimatedHeightModern, type AnimatedHeightHandle } from '#/components/blixy/animation/AnimatedHeight';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import Card from '#/components/blixy/card/Card';
import { Stack } from '#/components/blixy/layout/Stack';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Overline } from '#/components/blixy/typography/tokenText';
import Money from '#/lib/Money';
import type {
  PaymentLimits_customer$data,
  PaymentLimits_customer$key,
} from './__generated__/PaymentLimits_customer.graphql';

const fragment = graphql`
  fragment PaymentLimits_customer on Customer {
    paymentOskoDailyLimitInCents
    paymentWiseDailyLimitInCents
  }
`;

/**
 * Picks the two amounts without the fragment's type marker, so Content accepts any plain object
 * that holds them and needs no Relay key.
 */
type Limits = Pick<PaymentLimits_customer$data, 'paymentOskoDailyLimitInCents' | 'paymentWiseDailyLimitInCents'>;

/** The card of the customer's daily payment limits and why payments may be delayed. */
export function Content({ customer }: { customer: Limits }) {
  // A limit that is null or undefined is formatted as 0, so both sentences always carry an amount.
  return (
    <Card fullbleed>
      <Stack gap="xsmall" py="small">
        <Overline style={styles.heading}>Daily Limit</Overline>
        <Body.Small style={styles.text}>
          Instant payments via Osko are limited to {Money.format(customer.paymentOskoDailyLimitInCents ?? 0)} over any
          24 hour period.
        </Body.Small>
        <Body.Small style={styles.text}>
          International Payments via Wise are limited to {Money.format(customer.paymentWiseDailyLimitInCents ?? 0)} over
          any 24 hour period.
        </Body.Small>
        <Spacer height="xxsmall" />
        <Overline style={styles.heading}>Delayed Payments</Overline>
        <Body.Small style={styles.text}>
          Payments may sometimes need to be delayed as an additional security precaution. Scheduling payments in advance
          can help avoid delays.
        </Body.Small>
        <Body.Small style={styles.text}>Payments via Bank Transfer can take 1-2 business days to arrive.</Body.Small>
      </Stack>
    </Card>
  );
}

export type PaymentLimitsProps = {
  onToggle: () => void;
  /**
   * Changes the button's text and nothing else; the card does not open by it. Whoever handles
   * onToggle has to move the card through animatedHeightRef and update this value in the same
   * step.
   */
  isOpen: boolean;
  animatedHeightRef: Ref<AnimatedHeightHandle>;
  customer: PaymentLimits_customer$key;
};

/** The limits note under the new-payment menu, folded away until asked for. */
export function PaymentLimits({ onToggle, isOpen, animatedHeightRef, customer }: PaymentLimitsProps) {
  const limits = useFragment(fragment, customer);
  return (
    <Stack gap="medium" px="medium" py="medium">
      <AnimatedHeightModern ref={animatedHeightRef} fade accessible={false} accessibilityLabel="">
        <Content customer={limits} />
      </AnimatedHeightModern>
      <TextButton text={isOpen ? 'OK' : 'See payment limits'} onPress={onToggle} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  heading: { color: COLORS.brand.sunset },
  text: { color: COLORS.typography.dark.primary },
});
