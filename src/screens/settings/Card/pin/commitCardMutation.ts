import { commitMutation, type GraphQLTaggedNode, type MutationParameters } from 'relay-runtime';
import { requireGraphEnvironment } from '#/lib/graphql/environment';

export type MutateCallbacks<TMutation extends MutationParameters> = {
  variables: TMutation['variables'];
  /** Every answer, "ERROR" ones too. */
  onCompleted?: (response: TMutation['response']) => void;
  /** The request itself failed. */
  onError?: (error: Error) => void;
};

/** Commits on the app's one environment with the caller's variables unchanged; no toast, no report. */
export function commitCardMutation<TMutation extends MutationParameters>(
  mutation: GraphQLTaggedNode,
  { variables, onCompleted, onError }: MutateCallbacks<TMutation>,
): void {
  commitMutation<TMutation>(requireGraphEnvironment('commitCardMutation'), {
    mutation,
    variables,
    onCompleted: response => onCompleted?.(response),
    onError: error => onError?.(error),
  });
}
