/*
 * Provides the hook that ends a chat; the mutation must keep selecting the chat's `id`, by which
 * Relay finds the stored record to update.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ResolveChatMutation } from './__generated__/ResolveChatMutation.graphql';

/**
 * Created once at module load, so all users of the hook share it.
 */
const raiseFailure = makeFailureToast('Unable to resolve chat, please try again later');

/** Ends a chat; the stored chat's `resolved` follows the server's answer. */
export const useResolveChat = makeUseMutation<ResolveChatMutation>(
  graphql`
    mutation ResolveChatMutation($input: ChatIdInput!) {
      response: resolveChat(input: $input) {
        status
        errors {
          field
          message
        }
        chat {
          id
          resolved
        }
      }
    }
  `,
  () => ({ onFailure: raiseFailure }),
);
