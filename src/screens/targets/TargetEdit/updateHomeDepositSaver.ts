/*
 * Builds the mutation that changes a home deposit saver and selects the changed figures back, so
 * Relay merges them into the stored record by `id` and the mounted screens reading them redraw.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { updateHomeDepositSaverMutation } from './__generated__/updateHomeDepositSaverMutation.graphql';

/**
 * A figure missing from this selection would keep its old value in the store until something
 * refetched it.
 */
const mutation = graphql`
  mutation updateHomeDepositSaverMutation($input: UpdateHomeDepositSaverInput!) {
    response: updateHomeDepositSaver(input: $input) {
      status
      errors {
        field
        message
      }
      homeDepositSaver {
        id
        depositPercentage
        propertyPriceInCents
        externalAssets {
          name
          amountInCents
        }
        # The buying journey's figures follow the change.
        ...BuyingJourneyScreen_homeDepositSaver
        # So do its upfront costs and their assumptions.
        ...UpfrontCosts_propertyDetails
      }
    }
  }
`;

/** Changes a home deposit saver's price, deposit or other savings; callers word the failures. */
export const updateHomeDepositSaver = makeMutation<updateHomeDepositSaverMutation>(mutation);
