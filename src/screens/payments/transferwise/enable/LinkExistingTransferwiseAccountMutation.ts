import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { LinkExistingTransferwiseAccountMutation } from './__generated__/LinkExistingTransferwiseAccountMutation.graphql';

const mutation = graphql`
  mutation LinkExistingTransferwiseAccountMutation($input: LinkExistingTransferwiseAccountInput!) {
    response: linkExistingTransferwiseAccount(input: $input) {
      oauthLink
      status
    }
  }
`;

/** Links an account the customer already holds with the transfer service, on the service's own page. */
export const linkExistingTransferwiseAccount = makeMutation<LinkExistingTransferwiseAccountMutation>(mutation);
