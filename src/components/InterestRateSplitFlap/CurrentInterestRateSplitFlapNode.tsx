/*
 * Fetches the current variable rate and hands it to the split-flap sign.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { CurrentInterestRateSplitFlapNodeQuery } from './__generated__/CurrentInterestRateSplitFlapNodeQuery.graphql';
import type { ElementOf, NodeRendererProps } from '#/components/Markdown/markdownNodes';
import { InterestRateSplitFlap } from './InterestRateSplitFlap';

const currentRateQuery = graphql`
  query CurrentInterestRateSplitFlapNodeQuery {
    homeLoanProduct {
      currentRates {
        variableRate
      }
      id
    }
  }
`;

/** The `CurrentInterestRateSplitFlap` tag: the sign with the live variable rate. */
export function CurrentInterestRateSplitFlapNode(_props: NodeRendererProps<ElementOf<'CurrentInterestRateSplitFlap'>>) {
  // Suspends while the rate is being fetched, so a Suspense boundary is needed above it. A rate
  // already in the Relay store is used without a request.
  const data = useLazyLoadQuery<CurrentInterestRateSplitFlapNodeQuery>(
    currentRateQuery,
    {},
    {
      fetchPolicy: 'store-or-network',
    },
  );
  const rate = data.homeLoanProduct?.currentRates?.variableRate;
  // A missing product, missing rates or an empty rate draws nothing.
  return rate ? <InterestRateSplitFlap rate={rate} /> : null;
}
