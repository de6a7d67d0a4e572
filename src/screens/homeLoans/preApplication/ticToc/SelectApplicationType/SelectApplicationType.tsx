/*
 * Asks a customer who has a joint account partner whether to apply alone or with that partner,
 * then moves on to the attribution survey. The outer component loads the partner and renders
 * nothing without one; the inner one gets the partner and a navigate function as props and runs no
 * query itself. Each option carries its own next screen, handed to the survey as a route
 * parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TitleWithUsername } from '#/components/Kovaname/TextWithKovaname';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import {
  ATTRIBUTION_SURVEY,
  type HomeLoansParamList,
  type SELECT_APPLICATION_TYPE,
} from '#/screens/homeLoans/routeNames';
import { Analytics } from '#/services/analytics/Analytics';
import { applicationTypeChoices, PRESSED_APPLY_EVENT } from './applicationTypeChoices';
import type { SelectApplicationTypeQuery } from './__generated__/SelectApplicationTypeQuery.graphql';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof SELECT_APPLICATION_TYPE>;

const query = graphql`
  query SelectApplicationTypeQuery {
    customer {
      jointAccount {
        otherCustomer {
          customerId
          displayName
          name
          username
          id
        }
        id
      }
      id
    }
  }
`;

/**
 * Each NonNullable strips one nullable level of the response: customer, then jointAccount, then
 * otherCustomer. The partner's username and displayName stay nullable.
 */
type Partner = NonNullable<
  NonNullable<NonNullable<SelectApplicationTypeQuery['response']['customer']>['jointAccount']>['otherCustomer']
>;

/** Applying alone or with the 2Kova partner; a customer without a partner has nothing to choose. */
export function SelectApplicationType({ navigation }: Props) {
  // Cached data shows at once while a fresh copy is fetched; with the full render policy the
  // component suspends until the whole query can be read.
  const { customer } = useLazyLoadQuery<SelectApplicationTypeQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const partner = customer?.jointAccount?.otherCustomer;
  if (!partner) return null;
  return <SelectApplicationTypeScreen otherCustomer={partner} navigation={navigation} />;
}

export function SelectApplicationTypeScreen({
  otherCustomer,
  navigation,
}: {
  otherCustomer: Partner;
  navigation: Pick<Props['navigation'], 'navigate'>;
}) {
  // A displayName of Sam gives the labels "By myself" and "With Sam".
  const actions = applicationTypeChoices(otherCustomer.displayName).map(({ label, applicationType, nextScreen }) => ({
    label,
    onPress: () => {
      Analytics.trackEvent(PRESSED_APPLY_EVENT, { applicationType });
      navigation.navigate(ATTRIBUTION_SURVEY, { nextScreen });
    },
  }));
  return (
    <FormScreen
      title={<TitleWithUsername text="Are you applying by yourself or with $username?" customer={otherCustomer} />}
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup actions={actions} />
    </FormScreen>
  );
}
