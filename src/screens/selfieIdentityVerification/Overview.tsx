import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql } from 'react-relay';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { ID_VERIFICATION_OVERVIEW, IdentityVerificationRequestParamList } from './idVerificationRouteNames';

// What the screen reads of the request it is opened with; its callers spread it.
// eslint-disable-next-line @typescript-eslint/no-unused-expressions -- read by the compiler, not at run time
graphql`
  fragment Overview_idVerificationRequest on IdVerificationRequest {
    id
    state
  }
`;

/** The state of a request under review; its screen comes with identity verification. */
export function Overview({
  route,
}: NativeStackScreenProps<IdentityVerificationRequestParamList, typeof ID_VERIFICATION_OVERVIEW>) {
  return <PlaceholderScreen route={route} />;
}
