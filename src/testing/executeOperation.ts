/*
 * Runs an operation straight on the network layer, giving its first answer or error as a promise
 * along with a way to cancel.
 */
import type { ConcreteRequest, Environment, GraphQLResponse, Variables } from 'relay-runtime';

/** Sends one operation through the environment's network, as the store would. */
export function executeOperation(environment: Environment, node: ConcreteRequest, variables: Variables = {}) {
  // Replaced before the function returns, since a promise's executor runs at once. Cancelling
  // before an answer leaves `response` pending, so nothing should await it afterwards.
  let unsubscribe = () => undefined as void;
  const response = new Promise<GraphQLResponse>((resolve, reject) => {
    const subscription = environment
      .getNetwork()
      .execute(node.params, variables, {})
      .subscribe({ next: resolve, error: reject });
    unsubscribe = () => subscription.unsubscribe();
  });
  return { response, unsubscribe: () => unsubscribe() };
}
