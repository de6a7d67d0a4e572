import { ConnectionHandler } from 'relay-runtime';
import { getCustomerID } from '#/lib/graphql/customerIds';

export const TARGETS_INDEX_CONNECTION_KEY = 'TargetsIndexScreen_bankAccounts';

/** The savers index list under the signed-in customer, named without filters by every writer. */
export function targetsIndexConnectionID(): string {
  return ConnectionHandler.getConnectionID(getCustomerID(), TARGETS_INDEX_CONNECTION_KEY);
}
