import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CreateSharedAccountMessageReportingChatMutation } from './__generated__/CreateSharedAccountMessageReportingChatMutation.graphql';

const mutation = graphql`
  mutation CreateSharedAccountMessageReportingChatMutation($input: CreateSharedAccountMessageReportingChatInput!) {
    response: createSharedAccountMessageReportingChat(input: $input) {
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
`;

/** Reports a member's item to the bank, which opens a support chat about it; the caller handles failures. */
export const useCreateSharedAccountMessageReportingChat =
  makeUseMutation<CreateSharedAccountMessageReportingChatMutation>(mutation);
