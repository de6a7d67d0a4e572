/*
 * Narrows a GraphQL connection to the nodes that carry sharing settings and tells the type checker
 * so, which lets callers read the settings without a null check.
 */
import { getCollectionNodes } from '#/lib/graphql/connections';

type Settings = {
  readonly enabledByCustomer?: boolean | null;
  readonly enabledByOtherCustomer?: boolean | null;
  readonly quorumReached?: boolean | null;
} | null;

type Connection<Node> = {
  readonly edges?: ReadonlyArray<{ readonly node?: Node | null } | null | undefined> | null;
} | null;

/** The accounts that take part in 2Kova sharing, in the connection's order; the others have no settings. */
export function jointSharingAccounts<Node extends { readonly openBankingJointAccountSharingSettings?: Settings }>(
  connection: Connection<Node> | undefined,
): Array<Node & { readonly openBankingJointAccountSharingSettings: NonNullable<Settings> }> {
  // The loose comparison drops undefined as well as null; settings whose flags are all null still
  // pass.
  return getCollectionNodes(connection).filter(
    (node): node is Node & { readonly openBankingJointAccountSharingSettings: NonNullable<Settings> } =>
      node.openBankingJointAccountSharingSettings != null,
  );
}
