import { commitMutation, type GraphQLTaggedNode, type MutationConfig, type MutationParameters } from 'relay-runtime';
import { requireGraphEnvironment } from './environment';
import type { InputOf, PayloadOf } from './mutationTypes';

/** What a wrapper configures; the outcome callbacks belong to the promise. */
export type MutationOptions<TMutation extends MutationParameters> = Omit<
  MutationConfig<TMutation>,
  'mutation' | 'variables' | 'onCompleted' | 'onError'
> & { variables?: TMutation['variables'] };

export type MutationOptionsArgument<TMutation extends MutationParameters, Extra> =
  MutationOptions<TMutation> | ((input: InputOf<TMutation>, extra: Extra) => MutationOptions<TMutation>);

/**
 * A mutation as a promise of its payload, whatever its status: the caller reads `status` and `errors`.
 * It rejects only with a transport failure. Options given as a function are computed at each commit,
 * so they may read the store as it is then.
 */
export function makeMutation<TMutation extends MutationParameters, Extra = undefined>(
  mutation: GraphQLTaggedNode,
  options: MutationOptionsArgument<TMutation, Extra> = {},
  extraVariables: Partial<TMutation['variables']> = {},
): (input?: InputOf<TMutation>, extra?: Extra) => Promise<PayloadOf<TMutation>> {
  return (input = {} as InputOf<TMutation>, extra?: Extra) =>
    new Promise((resolve, reject) => {
      const resolved = typeof options === 'function' ? options(input, extra as Extra) : options;
      const variables = resolved.variables ?? ({ ...extraVariables, input } as TMutation['variables']);
      commitMutation<TMutation>(requireGraphEnvironment('makeMutation'), {
        ...resolved,
        mutation,
        variables,
        onCompleted: data =>
          resolve((data as { response?: PayloadOf<TMutation> } | null)?.response as PayloadOf<TMutation>),
        onError: reject,
      });
    });
}
