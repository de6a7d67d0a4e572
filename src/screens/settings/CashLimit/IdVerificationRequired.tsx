/*
 * Tells the customer that identity verification comes first, and offers to continue to it or to
 * cancel the limit request. The limit request arrives in the route params, while the verification
 * request is loaded here and handed on to the intro screen.
 */
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { IdVerificationRequiredQuery } from './__generated__/IdVerificationRequiredQuery.graphql';
import { CancelRequestSheet } from './CancelRequestSheet';
import { ID_VERIFICATION_REQUIRED, type CashLimitScreenProps } from './routeNames';
import { ID_VERIFICATION_INTRO } from '#/screens/selfieIdentityVerification/routeNames';

const query = graphql`
  query IdVerificationRequiredQuery {
    customer {
      idVerificationRequest {
        id
        state
        hasInitialRestrictions
        ...Intro_idVerificationRequest
      }
      id
    }
  }
`;

type Props = CashLimitScreenProps<typeof ID_VERIFICATION_REQUIRED>;

/** The bank verifies the customer's identity before it changes the limit. */
export function IdVerificationRequired({ navigation, route }: Props) {
  const { request } = route.params;
  // network-only skips data already in the Relay store, so the verification state passed on is the
  // server's current one; the component suspends until it arrives.
  const { customer } = useLazyLoadQuery<IdVerificationRequiredQuery>(query, {}, { fetchPolicy: 'network-only' });
  const [sheetVisible, setSheetVisible] = useState(false);
  const idVerificationRequest = customer?.idVerificationRequest;
  // Covers both a null customer and a customer without a verification request. It stands after the
  // hooks, which React needs to run in the same order on each render.
  if (!idVerificationRequest) return <NotFound />;

  return (
    <>
      <FormScreen
        title="We need to verify your identity before we increase your limit"
        button={
          <>
            <FormScreen.Button
              text="Continue"
              onPress={() => navigation.navigate(ID_VERIFICATION_INTRO, { request: idVerificationRequest })}
            />
            <TextButton text="Cancel request" onPress={() => setSheetVisible(true)} />
          </>
        }
      />
      <CancelRequestSheet requestId={request.id} visible={sheetVisible} onDismiss={() => setSheetVisible(false)} />
    </>
  );
}
