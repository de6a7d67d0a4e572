import { graphql } from 'react-relay';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdatePaymentSettingsMutation } from './__generated__/UpdatePaymentSettingsMutation.graphql';

/** Both switches travel together; the customer sees the new values before the bank answers. */
export const updatePaymentSetting = makeMutation<UpdatePaymentSettingsMutation>(
  graphql`
    mutation UpdatePaymentSettingsMutation($input: UpdatePaymentSettingsInput!) @raw_response_type {
      response: updatePaymentSettings(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          visibleToContacts
          protectedMode
          id
        }
      }
    }
  `,
  ({ visibleToContacts, protectedMode }) => ({
    optimisticResponse: {
      response: {
        status: 'OK' as const,
        errors: [],
        customer: {
          id: getCustomerID(),
          visibleToContacts: visibleToContacts ?? false,
          protectedMode: protectedMode ?? false,
        },
      },
    },
  }),
);
