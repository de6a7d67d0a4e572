import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { TransferwiseQuoteMutation } from './__generated__/TransferwiseQuoteMutation.graphql';

const mutation = graphql`
  mutation TransferwiseQuoteMutation($input: TransferwiseQuoteInput!) {
    response: transferwiseQuote(input: $input) {
      oauthLink
      status
      errors {
        field
        message
      }
      quote {
        ...transferwiseFields_quote
      }
    }
  }
`;

/** A quote for one side of the amount, in whole units of its currency. */
export const commitTransferwiseQuote = makeMutation<TransferwiseQuoteMutation>(mutation);
