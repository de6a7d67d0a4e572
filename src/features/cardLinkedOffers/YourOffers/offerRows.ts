/** What the list and tiles read of an offer. */
export type OfferNode = {
  readonly id: string;
  readonly headline?: string | null;
  readonly descriptionLong?: string | null;
  readonly descriptionShort?: string | null;
  readonly merchantDisplayName?: string | null;
  readonly merchantLogoImage?: { readonly original?: string | null } | null;
  readonly merchantLifestyleImage?: { readonly original?: string | null } | null;
  readonly websiteUrl?: string | null;
  readonly isActive?: boolean | null;
};

type Connection = {
  readonly edges?: ReadonlyArray<{ readonly node?: OfferNode | null } | null | undefined> | null;
} | null;

export const ACTIVATED = 'Activated offers';
export const READY = 'Ready to activate';
// The first rows of ready offers are large tiles; later ones compact, so a long list stays short.
const GRID_ROWS = 3;

export type OfferRow =
  | { kind: 'header'; key: string }
  | { kind: 'section'; key: string; title: string; count?: number }
  | { kind: 'activated'; key: string; offers: readonly OfferNode[] }
  | { kind: 'grid' | 'compact'; key: string; index: number; offers: readonly OfferNode[] }
  | { kind: 'footer'; key: string };

/** The offers of a connection in the bank's order, empty edges left out. */
export function offersOf(connection: Connection | undefined): OfferNode[] {
  return (connection?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
}

const rowKey = (offers: readonly OfferNode[]) => offers.map(offer => offer.id).join('-');

/** The list's rows: both sections always, activated offers as one row, ready ones two to a row. */
export function offerRows(active: readonly OfferNode[], inactive: readonly OfferNode[]): OfferRow[] {
  const rows: OfferRow[] = [{ kind: 'header', key: 'header' }];
  rows.push({
    kind: 'section',
    key: ACTIVATED,
    title: ACTIVATED,
    count: active.length > 0 ? active.length : undefined,
  });
  if (active.length > 0) rows.push({ kind: 'activated', key: rowKey(active), offers: active });
  rows.push({ kind: 'section', key: READY, title: READY });
  for (let start = 0, index = 0; start < inactive.length; start += 2, index += 1) {
    const offers = inactive.slice(start, start + 2);
    rows.push({ kind: index < GRID_ROWS ? 'grid' : 'compact', key: rowKey(offers), index, offers });
  }
  rows.push({ kind: 'footer', key: 'footer' });
  return rows;
}

/** What a screen reader says for a tile. */
export function offerLabel(offer: OfferNode): string {
  const state = offer.isActive ? 'Activated' : 'Activate';
  return `${state} offer from ${offer.merchantDisplayName ?? ''}, ${offer.headline ?? ''}`;
}

/** An image address, or none for a missing picture. */
export const imageSource = (image: { readonly original?: string | null } | null | undefined) =>
  image?.original ? { uri: image.original } : undefined;
