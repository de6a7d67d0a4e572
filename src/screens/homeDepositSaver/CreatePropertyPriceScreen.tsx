/*
 * Takes a property price during account creation and asks for a deposit estimate as it changes.
 * The price is held locally while the customer chooses, and reaches the shared creation details on
 * submit. Gaining focus restores a stored price and requests its estimate again; the cleanup
 * cancels the request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { graphql } from 'react-relay';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useScreenFocusEffect } from '#/lib/hooks/useScreenFocusEffect';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import type { CreatePropertyPriceScreenQuery } from './__generated__/CreatePropertyPriceScreenQuery.graphql';
import { continueFromPropertyPrice } from './continueCreation';
import { PropertyPriceSelector } from './PropertyPriceSelector';
import type { CREATE_PROPERTY_PRICE, HomeDepositSaverParamList } from './routeNames';
import { useEstimateRequest } from './useEstimateRequest';

const query = graphql`
  query CreatePropertyPriceScreenQuery($propertyPriceInCents: String!) {
    homeDepositEstimate(propertyPriceInCents: $propertyPriceInCents) {
      depositPercentage
      depositAmountInCents
      monthlyRepaymentInCents
      interestRate
    }
  }
`;

type Props = NativeStackScreenProps<HomeDepositSaverParamList, typeof CREATE_PROPERTY_PRICE>;

/** The creation step that takes the property price and shows the bank's estimate for it. */
export function CreatePropertyPriceScreen({ navigation, route }: Props) {
  useAccountTitle();
  const details = useCreateAccountDetails();
  const { update } = useCreateAccountSetter();
  const [price, setPrice] = useState(0);
  const { estimate, loading, request, cancel } = useEstimateRequest<CreatePropertyPriceScreenQuery>(query);

  // The price and its request change together here, so the estimate follows the shown price. A
  // price of 0 means none is chosen, and cancels instead of asking for an estimate.
  const choosePrice = useCallback(
    (cents: number) => {
      setPrice(cents);
      if (cents !== 0) request({ propertyPriceInCents: String(cents) });
      else cancel();
    },
    [request, cancel],
  );

  useScreenFocusEffect(() => {
    // A price chosen earlier in this flow shows again, with its estimate.
    const stored = details.type === 'HOME_DEPOSIT' ? details.propertyPriceInCents : undefined;
    // The local price is used when the details hold none. A stored 0 counts as a value, because ??
    // falls back on null or undefined alone.
    choosePrice(stored ?? price);
    return cancel;
  });

  const goOn = () => continueFromPropertyPrice(navigation, route.params);
  useHeaderButton({
    label: 'Skip',
    onPress: () => {
      update({ propertyPriceInCents: undefined, depositPercentage: undefined });
      goOn();
    },
  });

  return (
    <PropertyPriceSelector
      propertyPriceInCents={price}
      setPropertyPriceInCents={choosePrice}
      estimate={estimate}
      loading={loading}
      handleSubmit={() => {
        // Without an estimate the percentage is stored as 0, whereas Skip stores undefined for
        // both fields.
        update({ depositPercentage: estimate?.depositPercentage ?? 0, propertyPriceInCents: price });
        goOn();
      }}
    />
  );
}
