/*
 * Sends the chosen survey keys to the server as a fire-and-forget mutation, handing a rejected
 * request to the error reporter instead of the caller.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { StoreCustomerAttributionMutation } from './__generated__/StoreCustomerAttributionMutation.graphql';

export const storeCustomerAttribution = makeMutation<StoreCustomerAttributionMutation>(graphql`
  mutation StoreCustomerAttributionMutation($input: StoreCustomerAttributionInput!) {
    response: storeCustomerAttribution(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`);

/** The answers go without the screen waiting; a lost one changes nothing the customer sees. */
export function sendAttribution(attributionSources: readonly string[]): void {
  // Since the function returns void, no caller can handle a rejection; without this catch it would
  // go unhandled.
  storeCustomerAttribution({ attributionSources }).catch((error: unknown) => ErrorReporter.silentError(error));
}
