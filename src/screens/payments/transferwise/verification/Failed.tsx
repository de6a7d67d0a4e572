/*
 * Shows why the last identity photos were refused and offers to take them again. The container
 * loads the refused request through Relay and hands it to a plain screen as a ready-made body, so
 * the layout knows nothing of the query. Resubmitting goes to whichever screen the route table
 * passes in as the next one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Rejection } from '#/components/Rejection/Rejection';
import type { TRANSFERWISE_VERIFICATION_FAILED, TransferwiseParamList } from '../routeNames';
import type { FailedQuery } from './__generated__/FailedQuery.graphql';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

/**
 * A null request inside an existing transferwise record throws as Relay reads the data. The
 * reasons themselves are masked here and can be read only by Rejection, through its own fragment.
 */
const query = graphql`
  query FailedQuery {
    customer {
      transferwise {
        backofficeKycRequest @required(action: THROW) {
          ...Rejection_request
        }
      }
      id
    }
  }
`;

export type FailedScreenProps = { handleResubmit: () => void; body: ReactNode };

/**
 * Kept free of Relay and navigation, so it can be rendered with any body and handler.
 */
export function FailedScreen({ handleResubmit, body }: FailedScreenProps) {
  return (
    <FormScreen
      title="We had trouble verifying your photos"
      body={body}
      button={<FormScreen.Button text="Resubmit Photos" onPress={handleResubmit} />}
    />
  );
}

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_VERIFICATION_FAILED> & NextScreenProps;

/** The bank's staff refused the last photos: why, and the way to take them again. */
export function TransferwiseVerificationFailedContainer({ navigation, nextScreen }: Props) {
  // Cached data is shown at once while a fresh copy is fetched, so a reason may change on screen
  // when the network answers.
  const { customer } = useLazyLoadQuery<FailedQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // The optional chain covers a null customer or transferwise, which the required directive on the
  // inner field does not.
  const request = customer?.transferwise?.backofficeKycRequest;
  // Without the refused request there is nothing to show: the boundary offers a retry.
  if (!request) throw new Error('No refused identity re-check to show');
  return (
    <FailedScreen
      handleResubmit={() => navigation.dispatch(navigateAction(nextScreen))}
      body={<Rejection request={request} helpSubject="Wise identity verification" />}
    />
  );
}
