/*
 * Explains a failed photo check and sends the customer back to retake the pictures. The query
 * reads the document type directly and spreads the fragment that the rejection component needs, so
 * the request object is passed to that component whole. The button carries the normalised document
 * type to the next route, and does nothing if there is none.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { Rejection } from '#/components/Rejection/Rejection';
import type { BackofficeRejected } from '../routeNames';
import { normalizeDocumentType } from '../state/kycFunctions';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';
import type { BackofficeRejectedScreenQuery } from './__generated__/BackofficeRejectedScreenQuery.graphql';

const query = graphql`
  query BackofficeRejectedScreenQuery {
    backofficeKycRequest {
      documentType
      ...Rejection_request
      id
    }
  }
`;

/** The staff could not verify the photos; every photo is taken again. */
export function BackofficeRejectedContainer({ navigation, nextScreen }: KYCRouteProps<typeof BackofficeRejected>) {
  const { backofficeKycRequest: request } = useLazyLoadQuery<BackofficeRejectedScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // Unlike a missing document type, which falls back to an empty string below, a missing request
  // leaves no reasons to show.
  if (!request) return <NotFound />;
  const documentType = normalizeDocumentType(request.documentType ?? '');
  return (
    <FormScreen
      title="We had trouble verifying your photos"
      body={<Rejection request={request} helpSubject="Kova KYC Support" referToEmail />}
      button={
        <FormScreen.Button
          text="Resubmit Photos"
          onPress={() => nextScreen && openKYCRoute(navigation, nextScreen, { documentType })}
        />
      }
    />
  );
}
