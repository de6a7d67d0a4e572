/*
 * Connects Relay to the app's request chain: queries and mutations become chain requests whose
 * responses are converted to Relay payloads, while subscriptions go through their own function
 * over the same chain. Each subscription to the fetch observable sends one request with its own
 * abort controller.
 */
import {
  Network,
  Observable,
  type Environment,
  type FetchFunction,
  type GraphQLResponse,
  type INetwork,
} from 'relay-runtime';
import { composeChain, splitLayers, type ChainEntries } from '../network/chain';
import { gateOf } from '../network/requestGate';
import { createChainRequest, toRelayPayload } from './chainRequest';
import { createSubscribe } from './subscribe';

/** Every operation through the chain; unsubscribing aborts the attempt in flight. */
export function createFetchFunction(chain: ChainEntries): FetchFunction {
  const { middlewares, rawMiddlewares } = splitLayers(chain);
  const send = composeChain(middlewares, rawMiddlewares);
  return (params, variables, cacheConfig) =>
    Observable.create<GraphQLResponse>(sink => {
      // Starting inside a promise turns a synchronous throw while building or sending the request
      // into `sink.error`.
      const controller = new AbortController();
      let settled = false;
      Promise.resolve()
        .then(() => send(createChainRequest(params, variables, controller.signal, gateOf(cacheConfig))))
        .then(
          response => {
            // Set before the sink is told, because completing or failing runs the cleanup below,
            // which would otherwise abort a request already answered.
            settled = true;
            if (controller.signal.aborted) return;
            sink.next(toRelayPayload(response));
            sink.complete();
          },
          failure => {
            settled = true;
            if (!controller.signal.aborted) sink.error(failure as Error);
          },
        );
      return () => {
        if (!settled) controller.abort();
      };
    });
}

export function createNetwork(chain: ChainEntries, getEnvironment: () => Environment | undefined): INetwork {
  return Network.create(createFetchFunction(chain), createSubscribe(chain, getEnvironment));
}
