export type AgreementSection<Node> = { title: string; data: Node[] };

/**
 * The agreements grouped by the account they are deducted from: sections in the order each account
 * first occurs, agreements in list order, so a later page's agreement joins its earlier section.
 */
export function agreementSections<Node extends { readonly deductedFrom?: string | null }>(
  nodes: readonly Node[],
): AgreementSection<Node>[] {
  const sections = new Map<string, AgreementSection<Node>>();
  for (const node of nodes) {
    const title = node.deductedFrom ?? '';
    const section = sections.get(title) ?? { title, data: [] };
    section.data.push(node);
    sections.set(title, section);
  }
  return [...sections.values()];
}
