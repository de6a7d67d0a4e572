import type { GraphQLResponse, RequestParameters, Variables } from 'relay-runtime';
import type { ChainRequest, GraphResponse } from '../network/chain';
import type { RequestGate } from '../network/requestGate';

/** The request for one operation: its persisted id and variables, never its text. */
export function createChainRequest(
  params: RequestParameters,
  variables: Variables,
  signal?: AbortSignal,
  gate?: RequestGate,
): ChainRequest {
  if (!params.id) throw new Error(`Operation ${params.name} has no persisted id`);
  return {
    id: params.id,
    name: params.name,
    operationKind: params.operationKind,
    variables,
    fetchOpts: { method: 'POST', headers: {}, body: JSON.stringify({ id: params.id, variables }), signal },
    ...(gate && { gate }),
  };
}

/** What the store is given: the GraphQL response, errors included beside the data. */
export function toRelayPayload({ data, errors, extensions }: GraphResponse): GraphQLResponse {
  return { data: data ?? null, errors, extensions } as GraphQLResponse;
}
