/*
 * Provides the hook that opens a chat for a given checklist survey, returning the chat's id along
 * with the status and field errors under the `response` alias.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CreatePaymentSafetyChecklistChatMutation } from './__generated__/CreatePaymentSafetyChecklistChatMutation.graphql';

export const useCreatePaymentSafetyChecklistChat = makeUseMutation<CreatePaymentSafetyChecklistChatMutation>(graphql`
  mutation CreatePaymentSafetyChecklistChatMutation($input: CreatePaymentSafetyChecklistChatInput!) {
    response: createPaymentSafetyChecklistChat(input: $input) {
      chat {
        id
      }
      status
      errors {
        field
        message
      }
    }
  }
`);
