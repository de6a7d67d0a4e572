/*
 * Queries the customer's current verification request and redirects according to what it finds,
 * showing only a loader itself. No request leads to a toast and the home tab, a request that
 * retries nothing to the introduction, and a retry to the rejection screen.
 */
import React, { useEffect } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import { NavigationUtils } from '#/lib/navigation/NavigationUtils';
import Toasts from '#/lib/Toasts';
import {
  ID_VERIFICATION_INTRO,
  ID_VERIFICATION_REJECTION,
  type ID_VERIFICATION_REMOTE_LANDING,
  type IdVerificationScreenProps,
} from './routeNames';
import type { RemoteLandingQuery } from './__generated__/RemoteLandingQuery.graphql';
import { HOME_TAB } from '#/screens/tabs/routeNames';
import { navigateToTab } from '#/navigation/tabNavigation';

const query = graphql`
  query RemoteLandingQuery {
    customer {
      idVerificationRequest {
        id
        retryOf {
          ...Rejection_idVerificationRequest
        }
        ...Intro_idVerificationRequest
      }
      id
    }
  }
`;

/** The link's way in: finds the customer's current request and opens its introduction or rejection. */
export function RemoteLanding({ navigation }: IdVerificationScreenProps<typeof ID_VERIFICATION_REMOTE_LANDING>) {
  // Cached data can be rendered while a network fetch still runs, so the effect below may run
  // again when the answer changes the result.
  const { customer } = useLazyLoadQuery<RemoteLandingQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const request = customer?.idVerificationRequest;

  // Redirects are side effects, so they run after the render and not during it.
  useEffect(() => {
    if (!customer) return;
    if (!request) {
      Toasts.raiseError('No request found');
      // The Activity tab is on the pager beneath the modal stack, which a tab's name alone does not reach.
      navigation.dispatch(navigateToTab(HOME_TAB));
    } else if (!request.retryOf) {
      // The request is passed as a whole because it carries the fragment reference that the
      // introduction resolves.
      NavigationUtils.resetNavigationTo(navigation, { routeName: ID_VERIFICATION_INTRO, params: { request } });
    } else {
      // The rejection shown belongs to the earlier request in retryOf, while the current request's
      // id becomes the next attempt.
      NavigationUtils.resetNavigationTo(navigation, {
        routeName: ID_VERIFICATION_REJECTION,
        params: { rejection: request.retryOf, nextAttemptId: request.id },
      });
    }
  }, [customer, request, navigation]);

  return <OverlayLoader active />;
}
