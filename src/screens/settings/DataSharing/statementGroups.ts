type GroupAccount = {
  readonly __typename: string;
  readonly deletedAt?: string | null;
  readonly otherCustomer?: { readonly username?: string | null; readonly name?: string | null } | null;
};

export type StatementGroup = { readonly title?: string | null; readonly account?: GroupAccount | null };

/** A closed 2Kova account's statements; an open one's, and any other account's, are current. */
export const isPreviousGroup = (group: StatementGroup) =>
  group.account?.__typename === 'JointAccount' && !!group.account.deletedAt;

/** The groups in the server's order, current ones apart from those of closed 2Kova accounts; empty ones left out. */
export function splitStatementGroups<Group extends StatementGroup>(
  groups: ReadonlyArray<Group | null | undefined> | null | undefined,
): { current: Group[]; previous: Group[] } {
  const present = (groups ?? []).filter((group): group is Group => !!group);
  return { current: present.filter(group => !isPreviousGroup(group)), previous: present.filter(isPreviousGroup) };
}

/** How a card is read out: its title and, for a closed 2Kova account, whose it was. */
export function statementCardLabel(group: StatementGroup): string {
  const label = `Card for ${group.title ?? ''}`;
  if (!isPreviousGroup(group)) return label;
  const partner = group.account?.otherCustomer;
  return `${label} - Previous account with ${partner?.username || partner?.name || ''}`;
}
