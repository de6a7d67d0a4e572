import { ROOT_ID } from 'relay-runtime';
import { getGraphEnvironment } from './environment';

function recordSource(caller: string) {
  const environment = getGraphEnvironment();
  if (!environment) {
    throw new Error(
      `${caller} cannot be called before the store exists. Pass makeMutation options as a function so that they are computed when the mutation runs.`,
    );
  }
  return environment.getStore().getSource();
}

function linkedId(value: unknown): string | undefined {
  const ref = (value as { __ref?: unknown } | null | undefined)?.__ref;
  return typeof ref === 'string' ? ref : undefined;
}

/** The store id of the signed-in customer's record; the root's id while no customer has loaded. */
export function getCustomerID(): string {
  const root = recordSource('getCustomerID()').get(ROOT_ID);
  return linkedId(root?.customer) ?? ROOT_ID;
}

/** The customer's numeric id; 0 when no customer or no id has loaded. */
export function getKoviteID(): number {
  const source = recordSource('getKoviteID()');
  const customerId = linkedId(source.get(ROOT_ID)?.customer);
  const koviteId = customerId ? Number(source.get(customerId)?.koviteId) : NaN;
  return Number.isFinite(koviteId) ? koviteId : 0;
}
