/*
 * Turns a merchant's plans into a list of options, with one more for a charge that belongs to none
 * of them. Every option leads to the same details route and differs only in the params it carries.
 * The merchant's own fields come from the fragment, while the suggested action and the amount for
 * "Other" come from this route's params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen, childrenWrapperActions } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import Money from '#/lib/Money';
import { isFrequency } from '../regulars/frequencies';
import { REGULAR_DETAILS, type REGULAR_FROM_SUBSCRIPTION, type UpcomingParamList } from '../routeNames';
import type { RegularFromSubscriptionScreen_merchant$key } from './__generated__/RegularFromSubscriptionScreen_merchant.graphql';

const fragment = graphql`
  fragment RegularFromSubscriptionScreen_merchant on Merchant {
    id
    name
    receiptAvatar {
      ... on Image {
        scaled
      }
    }
    subscriptions {
      id
      amountInCents
      frequency
      humanFrequency
    }
  }
`;

/** The merchant's plans and "Other"; each opens the details to confirm. */
export function RegularFromSubscriptionScreen({
  merchant: key,
}: {
  merchant: RegularFromSubscriptionScreen_merchant$key;
}) {
  const merchant = useFragment(fragment, key);
  const navigation = useNavigation<NativeStackNavigationProp<UpcomingParamList>>();
  const { params } = useRoute<RouteProp<UpcomingParamList, typeof REGULAR_FROM_SUBSCRIPTION>>();
  const name = merchant.name ?? '';
  const shared = {
    title: 'Confirm Details',
    name,
    merchantId: merchant.id,
    suggestedMerchantActionId: params.suggestedMerchantActionId,
    image: merchant.receiptAvatar?.scaled ?? undefined,
  };
  // A plan of a frequency the app does not know is not offered.
  const plans = (merchant.subscriptions ?? []).flatMap(plan => {
    // Held in a const so that what the check below establishes still holds inside the onPress
    // closure.
    const { frequency } = plan;
    // An empty array adds nothing under flatMap, so filtering and mapping happen in one pass.
    if (!isFrequency(frequency)) return [];
    return [
      {
        label: `${Money.format(plan.amountInCents ?? 0)} - ${plan.humanFrequency ?? ''}`,
        // A missing amount reads as zero in the label but travels as undefined.
        onPress: () =>
          navigation.navigate(REGULAR_DETAILS, {
            ...shared,
            amountInCents: plan.amountInCents ?? undefined,
            frequency,
            subscriptionId: plan.id,
          }),
      },
    ];
  });
  const other = {
    label: 'Other',
    // No plan id goes along here; newSubscription marks the choice instead.
    onPress: () =>
      navigation.navigate(REGULAR_DETAILS, { ...shared, amountInCents: params.amountInCents, newSubscription: true }),
  };
  // "Other" comes last and is the sole option when no plan can be offered.
  return (
    <FormScreen
      title={preventOrphan(`What ${name} subscription did you signup for?`)}
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup actions={[...plans, other]} />
    </FormScreen>
  );
}
