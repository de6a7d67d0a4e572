import { ConnectionHandler, graphql } from 'react-relay';
import type { SelectorStoreUpdater } from 'relay-runtime';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type {
  DeleteMerchantRuleMutation,
  DeleteMerchantRuleMutation$data,
} from './__generated__/DeleteMerchantRuleMutation.graphql';

export function raiseError(errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, {
    fieldLabels: { id: 'Merchant auto cover' },
    fallbackMessage: 'Something went wrong, please try again later',
  });
}

/** Drops the deleted rule from the store and from the saver's merchant list, whose configuration has this id. */
export function deletedMerchantRuleUpdater(
  configurationId: string,
): SelectorStoreUpdater<DeleteMerchantRuleMutation$data> {
  return (store, data) => {
    // A refused delete keeps its row, whatever id the answer carries.
    const deletedId = data?.response?.status === 'OK' ? data.response.deletedMerchantRuleId : null;
    if (!deletedId) return;
    const configuration = store.get(configurationId);
    const connection = configuration
      ? ConnectionHandler.getConnection(configuration, 'EditMerchantsScreen_merchantRules')
      : null;
    if (connection) ConnectionHandler.deleteNode(connection, deletedId);
    store.delete(deletedId);
  };
}

/** Stops covering a merchant's purchases from a saver. */
export const useDeleteMerchantRule = makeUseMutation<DeleteMerchantRuleMutation>(graphql`
  mutation DeleteMerchantRuleMutation($input: DeleteMerchantRuleInput!) {
    response: deleteMerchantRule(input: $input) {
      status
      errors {
        field
        message
      }
      deletedMerchantRuleId
    }
  }
`);
