/*
 * Loads the home loan product and gives a calculator its current variable rate, its monthly
 * repayment and a function that asks for a new repayment. The first query passes none of the
 * fragment's arguments; a loan's amount and term reach the bank only through that function, which
 * adds the rate the query returned. The new figure comes back through the same fragment read, so
 * callers see it in a later render's return value, not as a result of the call.
 */
import { useCallback } from 'react';
import { graphql, useLazyLoadQuery, useRefetchableFragment } from 'react-relay';
import type { OffsetCalculatorRefreshQuery } from './__generated__/OffsetCalculatorRefreshQuery.graphql';
import type { useOffsetCalculatorQuery as OffsetCalculatorQuery } from './__generated__/useOffsetCalculatorQuery.graphql';
import type { useOffsetCalculatorQueryRefetchable_homeLoanProduct$key } from './__generated__/useOffsetCalculatorQueryRefetchable_homeLoanProduct.graphql';

const query = graphql`
  query useOffsetCalculatorQuery {
    homeLoanProduct @required(action: THROW) {
      id
      ...useOffsetCalculatorQueryRefetchable_homeLoanProduct
      currentRates {
        variableRate
      }
    }
  }
`;

const fragment = graphql`
  fragment useOffsetCalculatorQueryRefetchable_homeLoanProduct on HomeLoanProduct
  @refetchable(queryName: "OffsetCalculatorRefreshQuery")
  @argumentDefinitions(
    interestRate: { type: "Float" }
    principalAmountInCents: { type: "Int" }
    termInYears: { type: "Int" }
  ) {
    monthlyRepaymentAmountInCents(
      interestRate: $interestRate
      principalAmountInCents: $principalAmountInCents
      termInYears: $termInYears
    )
    id
  }
`;

/**
 * Both values are sent as GraphQL Int variables, so they must be whole numbers no larger than
 * 2,147,483,647, which in cents is 21,474,836.47.
 */
export type RepaymentLoan = { principalAmountInCents: number; termInYears: number };

/** The product's variable rate and the monthly repayment the bank works out for a loan at it. */
export function useOffsetCalculatorQuery() {
  const { homeLoanProduct } = useLazyLoadQuery<OffsetCalculatorQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const [product, refetch] = useRefetchableFragment<
    OffsetCalculatorRefreshQuery,
    useOffsetCalculatorQueryRefetchable_homeLoanProduct$key
  >(fragment, homeLoanProduct);
  const currentVariableInterestRate = homeLoanProduct.currentRates?.variableRate ?? null;
  const productId = homeLoanProduct.id;

  const refetchMonthlyRepaymentAmountInCents = useCallback(
    ({ principalAmountInCents, termInYears }: RepaymentLoan) => {
      // The rate arrives as text but the argument is a Float: "6.14" becomes 6.14, a missing rate
      // stays null, and text that doesn't start with a number parses to NaN, which is sent as null
      // below.
      const interestRate = currentVariableInterestRate == null ? null : parseFloat(currentVariableInterestRate);
      // The figure refreshes in place: the screen keeps showing the last one until the answer arrives.
      refetch(
        {
          id: productId,
          interestRate: Number.isNaN(interestRate) ? null : interestRate,
          principalAmountInCents,
          termInYears,
        },
        { fetchPolicy: 'network-only', UNSTABLE_renderPolicy: 'full' },
      );
    },
    [currentVariableInterestRate, productId, refetch],
  );

  return {
    currentVariableInterestRate,
    monthlyRepaymentAmountInCents: product.monthlyRepaymentAmountInCents ?? null,
    refetchMonthlyRepaymentAmountInCents,
  };
}
