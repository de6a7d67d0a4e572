import { useMemo } from 'react';

type Edge<Node> = { readonly position?: number | null; readonly node?: Node | null } | null | undefined;
type Connection<Node> = { readonly edges?: ReadonlyArray<Edge<Node>> | null } | null | undefined;

/** The node type of a customer's `bankAccounts` connection. */
export type IndexAccount<Customer extends { readonly bankAccounts?: Connection<unknown> }> = NonNullable<
  NonNullable<NonNullable<NonNullable<Customer['bankAccounts']>['edges']>[number]>['node']
>;

/** The connection's accounts by position; an edge without one goes last. */
export function sortBankAccounts<Node>(connection: Connection<Node>): Node[] {
  const edges = (connection?.edges ?? []).flatMap(edge => (edge ? [edge] : []));
  const positionOf = (edge: NonNullable<Edge<Node>>) => edge.position ?? Number.POSITIVE_INFINITY;
  return [...edges].sort((a, b) => positionOf(a) - positionOf(b)).flatMap(edge => (edge.node ? [edge.node] : []));
}

/** Sorted once per connection the store hands over. */
export function useBankAccounts<Node>(connection: Connection<Node>): Node[] {
  return useMemo(() => sortBankAccounts(connection), [connection]);
}
