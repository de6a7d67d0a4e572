import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { useCalculateOffsetImpactMutation } from './__generated__/useCalculateOffsetImpactMutation.graphql';

const mutation = graphql`
  mutation useCalculateOffsetImpactMutation($input: CalculateOffsetImpactInput!) {
    response: calculateOffsetImpact(input: $input) {
      status
      errors {
        field
        message
      }
      interestRate
      equivalentRate
      interestSavedHeading
      interestSavedMarkdown
      interestSavedInCents
      monthlyIncomeInCents
    }
  }
`;

// The calculator words its refusals itself, under the rows, so there is no default failure message.
export const useCalculateOffsetImpact = makeUseMutation<useCalculateOffsetImpactMutation>(mutation);
