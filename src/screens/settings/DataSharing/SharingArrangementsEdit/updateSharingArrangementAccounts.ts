import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateSharingArrangementAccountsMutation } from './__generated__/UpdateSharingArrangementAccountsMutation.graphql';

// The consent comes back with its accounts, merged by id: the details below show what the bank now shares.
export const updateSharingArrangementAccounts = makeMutation<UpdateSharingArrangementAccountsMutation>(graphql`
  mutation UpdateSharingArrangementAccountsMutation($input: UpdateOpenBankingSharingArrangementAccountsInput!) {
    response: updateOpenBankingSharingArrangementAccounts(input: $input) {
      status
      errors {
        field
        message
      }
      sharingArrangement {
        id
        ...SharingArrangementsEditScreen_sharingArrangement
        ...SelectedAccounts_sharingArrangement
      }
    }
  }
`);
