/*
 * Picks one of three buttons from the card's active limit request and the customer's identity
 * check, each leading to a different CashLimit screen. It changes nothing itself; pressing a
 * button just navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import {
  ID_VERIFICATION_REQUIRED,
  INCREASE_REQUEST,
  INCREASE_SUBMITTED,
  type CashLimitParamList,
} from '#/screens/settings/CashLimit/routeNames';
import type { RequestButton_card$key } from './__generated__/RequestButton_card.graphql';
import type { RequestButton_customer$key } from './__generated__/RequestButton_customer.graphql';

/**
 * The active request is passed whole as a route parameter to the identity screen, so removing a
 * field here also removes it from what that screen receives.
 */
const cardFragment = graphql`
  fragment RequestButton_card on Card {
    id
    activeCashIncreaseRequest {
      id
      amountInCents
      chat {
        id
      }
      status
    }
  }
`;

const customerFragment = graphql`
  fragment RequestButton_customer on Customer {
    idVerificationRequest {
      id
      state
    }
  }
`;

export type RequestButtonProps = { card: RequestButton_card$key; customer: RequestButton_customer$key };

/** The one limit action the customer's request allows: ask, complete the identity check, or cancel. */
export function RequestButton(props: RequestButtonProps) {
  const card = useFragment(cardFragment, props.card);
  const customer = useFragment(customerFragment, props.customer);
  const navigation = useNavigation<NavigationProp<CashLimitParamList>>();
  const request = card.activeCashIncreaseRequest;

  if (!request) {
    return (
      <TextButton
        text="Request a change to the limit"
        onPress={() => navigation.navigate(INCREASE_REQUEST, { cardId: card.id })}
      />
    );
  }
  // Both conditions are needed. A PENDING request with an INCOMPLETE check leads to the identity
  // step; PENDING with no identity request, or any other status, falls through to the cancel
  // button.
  if (request.status === 'PENDING' && customer.idVerificationRequest?.state === 'INCOMPLETE') {
    return (
      <TextButton
        text="Complete your limit change request"
        onPress={() => navigation.navigate(ID_VERIFICATION_REQUIRED, { request })}
      />
    );
  }
  // Here the request's id is sent, not the card's.
  return (
    <TextButton
      text="Cancel your limit change request"
      onPress={() => navigation.navigate(INCREASE_SUBMITTED, { requestId: request.id })}
    />
  );
}
