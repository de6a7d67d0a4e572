import { graphql, readInlineData } from 'react-relay';
import type { TransferwiseField, TransferwiseQuote } from '../transferwiseTypes';
import type { transferwiseFields_field$key } from './__generated__/transferwiseFields_field.graphql';
import type { transferwiseFields_quote$key } from './__generated__/transferwiseFields_quote.graphql';

// Selected in full wherever a payload carries them, and read out as plain records for the flow store.
const fieldFragment = graphql`
  fragment transferwiseFields_field on TransferwiseField @inline {
    name
    longName
    key
    type
    example
    valuesAllowed {
      key
      name
    }
    refreshRequirementsOnChange
    required
    displayFormat
    minLength
    maxLength
    validationRegexp
    inputProps
  }
`;

const quoteFragment = graphql`
  fragment transferwiseFields_quote on TransferwiseQuote @inline {
    id
    recipientId
    rate
    rateTypeDescription
    feeInCents
    targetAmount
    sourceAmount
    estimatedDelivery
    expiresAt
    notices {
      text
      link
      type
    }
  }
`;

export function readFields(
  refs: ReadonlyArray<transferwiseFields_field$key> | null | undefined,
): TransferwiseField[] | null | undefined {
  // A missing list stays null or undefined instead of becoming empty, and mergeSortFields relies
  // on that difference: null keeps the old fields, an empty list drops them.
  return refs?.map(ref => readInlineData(fieldFragment, ref));
}

export function readQuote(ref: transferwiseFields_quote$key | null | undefined): TransferwiseQuote | null {
  return ref ? readInlineData(quoteFragment, ref) : null;
}
