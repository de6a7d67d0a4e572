import { graphql } from 'react-relay';
import {
  commitMutation,
  Observable,
  type Environment,
  type GraphQLResponse,
  type SubscribeFunction,
} from 'relay-runtime';
import type { Sink } from 'relay-runtime/lib/network/RelayObservable';
import ErrorReporter from '../ErrorReporter';
import { fetchWithMiddleware, splitLayers, type ChainEntries } from '../network/chain';
import type { subscribeDeleteSubscriptionMutation } from './__generated__/subscribeDeleteSubscriptionMutation.graphql';
import { createChainRequest } from './chainRequest';

const deleteSubscriptionMutation = graphql`
  mutation subscribeDeleteSubscriptionMutation($input: DeleteSubscriptionInput!) {
    response: deleteSubscription(input: $input) {
      status
    }
  }
`;

/** The push data of a subscription's result; the notification bus hands booleans over as 1 or 0. */
export type SubscriptionPushData = {
  readonly subscriptionId?: string | null;
  readonly result?: (Readonly<Record<string, unknown>> & { readonly more?: boolean | number | null }) | null;
};

export type SubscriptionNotification = { readonly data?: SubscriptionPushData | null };

type Registration = { readonly sink: Sink<GraphQLResponse> };

// Observers waiting for results that arrive in push notifications, by subscription id.
const registry = new Map<string, Registration>();

function deleteOnServer(subscriptionId: string, environment: Environment | undefined) {
  if (!environment) return;
  commitMutation<subscribeDeleteSubscriptionMutation>(environment, {
    mutation: deleteSubscriptionMutation,
    variables: { input: { subscriptionId } },
    onError: ErrorReporter.silentError,
  });
}

/** Sends a subscription as an ordinary request; its results come later through `handleSubscriptionNotification`. */
export function createSubscribe(chain: ChainEntries, getEnvironment: () => Environment | undefined): SubscribeFunction {
  const { middlewares, rawMiddlewares } = splitLayers(chain);
  return (params, variables) =>
    Observable.create<GraphQLResponse>(sink => {
      const registration: Registration = { sink };
      let closed = false;
      let subscriptionId: string | undefined;
      Promise.resolve()
        .then(() => fetchWithMiddleware(createChainRequest(params, variables), middlewares, rawMiddlewares))
        .then(
          response => {
            const id = response.headers['x-subscription-id'];
            if (!id) {
              if (!closed) sink.error(new Error(`${params.name} was answered without a subscription id`));
            } else if (closed) {
              // Closed while the request was out: the server must not keep sending for it.
              deleteOnServer(id, getEnvironment());
            } else {
              subscriptionId = id;
              registry.set(id, registration);
            }
          },
          failure => {
            if (!closed) sink.error(failure as Error);
          },
        );
      return () => {
        closed = true;
        // Sent even after the server said no more results, so it can drop whatever it still holds for it.
        if (subscriptionId !== undefined) {
          if (registry.get(subscriptionId) === registration) registry.delete(subscriptionId);
          deleteOnServer(subscriptionId, getEnvironment());
        }
      };
    });
}

/** Hands a subscription result that arrived in a push notification to its observer. */
export function handleSubscriptionNotification(notification: SubscriptionNotification | null | undefined): void {
  const data = notification?.data;
  const id = data?.subscriptionId;
  if (!id) return;
  const registration = registry.get(id);
  if (!registration) return;
  const result = data.result;
  if (result?.more === false || result?.more === 0) {
    // The entry stays until the observer unsubscribes, which also tells the server.
    registration.sink.complete();
  } else if (result) {
    registration.sink.next(result as unknown as GraphQLResponse);
  }
}
