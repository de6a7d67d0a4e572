import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ResetChatMutation } from './__generated__/ResetChatMutation.graphql';

export const RESET_CHAT_FAILURE = 'Could not reset chat at this time.';

const commitReset = makeMutation<ResetChatMutation>(graphql`
  mutation ResetChatMutation($input: ChatIdInput!) {
    response: resetChat(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`);

/** Resets the chat's survey answers: "OK" once the bank has, a rejection with the failure otherwise. */
export async function resetChat(chatId: string): Promise<'OK'> {
  const payload = await commitReset({ chatId });
  if (payload?.status !== 'OK') throw new Error(RESET_CHAT_FAILURE);
  return 'OK';
}
