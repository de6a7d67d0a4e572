/*
 * Edits a property price starting from the one in the route params, with an estimate that follows
 * each change. The price stays in local state and goes to the opener's callback on submit, after
 * which the screen closes; leaving another way hands nothing back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { graphql } from 'react-relay';
import type { EditPropertyPriceScreenQuery } from './__generated__/EditPropertyPriceScreenQuery.graphql';
import { PropertyPriceSelector } from './PropertyPriceSelector';
import type { EDIT_PROPERTY_PRICE, HomeDepositSaverParamList } from './routeNames';
import { useEstimateRequest } from './useEstimateRequest';

const query = graphql`
  query EditPropertyPriceScreenQuery($depositPercentage: Float, $propertyPriceInCents: String!) {
    homeDepositEstimate(depositPercentage: $depositPercentage, propertyPriceInCents: $propertyPriceInCents) {
      depositPercentage
      depositAmountInCents
      monthlyRepaymentInCents
      interestRate
    }
  }
`;

type Props = NativeStackScreenProps<HomeDepositSaverParamList, typeof EDIT_PROPERTY_PRICE>;

/** Edits an existing saver's property price; the opener saves what comes back. */
export function EditPropertyPriceScreen({ navigation, route }: Props) {
  const { handleSubmit, depositPercentage, allowsEmptySubmission } = route.params;
  const [price, setPrice] = useState(route.params.propertyPriceInCents ?? 0);
  const { estimate, request, cancel } = useEstimateRequest<EditPropertyPriceScreenQuery>(query);

  // Runs on mount as well, so a saver that already has a price gets its estimate without a change.
  // The saver's deposit percentage goes with the price, so the estimate is for that percentage. At
  // 0 there is nothing to estimate, and the request is cancelled.
  useEffect(() => {
    if (price !== 0) request({ depositPercentage, propertyPriceInCents: String(price) });
    else cancel();
  }, [price, depositPercentage, request, cancel]);

  return (
    <PropertyPriceSelector
      propertyPriceInCents={price}
      setPropertyPriceInCents={setPrice}
      estimate={estimate}
      allowsEmptySubmission={allowsEmptySubmission}
      handleSubmit={() => {
        handleSubmit(price);
        navigation.goBack();
      }}
    />
  );
}
