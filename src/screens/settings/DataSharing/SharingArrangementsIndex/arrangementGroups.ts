import { isActiveStatus } from '../consentStatus';

export type FirstLast = { first: boolean; last: boolean };

/** Each node copied with whether it opens and closes its group, so the group reads as one card. */
export function decorateFirstLast<Node extends object>(nodes: readonly Node[]): Array<Node & FirstLast> {
  return nodes.map((node, index) => ({ ...node, first: index === 0, last: index === nodes.length - 1 }));
}

/** Consents in force first, then all others, each group in the order the bank sent them. */
export function groupArrangements<Node extends { readonly displayStatus?: string | null }>(nodes: readonly Node[]) {
  return {
    active: decorateFirstLast(nodes.filter(node => isActiveStatus(node.displayStatus))),
    others: decorateFirstLast(nodes.filter(node => !isActiveStatus(node.displayStatus))),
  };
}
