import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateTransferwiseQuoteMutation } from './__generated__/UpdateTransferwiseQuoteMutation.graphql';

const mutation = graphql`
  mutation UpdateTransferwiseQuoteMutation($input: UpdateTransferwiseQuoteInput!) {
    response: updateTransferwiseQuote(input: $input) {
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

/** Binds the accepted quote to the chosen recipient; the answer is the quote that replaces it. */
export const commitUpdateTransferwiseQuote = makeMutation<UpdateTransferwiseQuoteMutation>(mutation);
