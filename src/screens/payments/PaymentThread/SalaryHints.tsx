/*
 * Two tappable hints that lead from a payer to a set-up flow. The pay splitting hint only words
 * its offer from two flags and leaves the press to its parent. The pay day hint reads a flag from
 * the customer and does its own navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import Hint from '#/components/blixy/hint/Hint';
import { CUSTOM_SUMMARY_EXPLAINER, SELECT_CYCLE_FREQUENCY } from '#/features/customSummaries/routeNames';
import { GlyphIcon } from '#/screens/payments/components/GlyphIcon';
import type { PayDayHint_customer$key } from './__generated__/PayDayHint_customer.graphql';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * The flags are independent: `jointAccount` picks the account named as the source,
 * `hasJointAccount` the wording of the targets.
 */
export type SplitPaymentHintProps = { jointAccount: boolean; hasJointAccount: boolean; onPress: () => void };

/** Offers to split a payer's incoming pay into the customer's other accounts. */
export const SplitPaymentHint = memo(function SplitPaymentHint({
  jointAccount,
  hasJointAccount,
  onPress,
}: SplitPaymentHintProps) {
  const account = jointAccount ? '2Kova Spending' : 'Kova Spending';
  const targets = hasJointAccount ? 'your other accounts' : 'your Savers';
  // With `jointAccount` false and `hasJointAccount` true this reads "Automatically split incoming
  // payments from Kova Spending into your other accounts." The same sentence feeds the spoken
  // label.
  const detail = `Automatically split incoming payments from ${account} into ${targets}.`;
  return (
    <Hint
      image={<GlyphIcon name="paySplitting" size={28} />}
      multiline
      withChevron
      title="Set up Pay Splitting"
      detail={detail}
      accessibilityLabel={spokenLabel(detail)}
      onPress={onPress}
    />
  );
});

const customerFragment = graphql`
  fragment PayDayHint_customer on Customer {
    tours {
      payCycle
    }
  }
`;

/** Offers to set up a pay day from this payer; the explainer comes first until it has been seen. */
export function PayDayHint({
  customer: customerKey,
  contactId,
}: {
  customer: PayDayHint_customer$key;
  contactId: string;
}) {
  const customer = useFragment(customerFragment, customerKey);
  const navigation = useNavigation();
  // Missing `tours` or a null flag counts as not seen and leads to the explainer. The start date
  // is created inside the handler, so it is the moment of the press and not of the render. Both
  // routes carry the contact's id and the individual account type.
  const onPress = () =>
    navigation.dispatch(
      customer.tours?.payCycle
        ? navigateAction(SELECT_CYCLE_FREQUENCY, {
            contactId,
            startDate: new Date(),
            accountCustomerType: 'INDIVIDUAL',
          })
        : navigateAction(CUSTOM_SUMMARY_EXPLAINER, { contactId, accountCustomerType: 'INDIVIDUAL' }),
    );
  return (
    <Hint
      image={<GlyphIcon name="payDay" size={28} />}
      multiline
      withChevron
      title="Set up Rud Udu"
      detail="Know what’s coming before you get paid"
      onPress={onPress}
    />
  );
}
