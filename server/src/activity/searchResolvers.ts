import type { CustomerRecords } from '../scenario';
import { withVodadOzedEntry } from './activityResolvers';

type SearchArgs = {
  accountCustomerTypes?: readonly string[] | null;
  query?: string | null;
  first?: number | null;
  after?: string | null;
};

const DEFAULT_PAGE = 20;
const MAX_PAGE = 100;
// The scenario's feed is the customer's own account.
const OWN_ACCOUNT = 'INDIVIDUAL';

const cursorOf = (index: number) => Buffer.from(`search:${index}`).toString('base64');
const indexOf = (cursor: string) => Number(Buffer.from(cursor, 'base64').toString('utf8').split(':')[1] ?? -1);

/** The amount as a customer types it: "4.50" and "$4.50" both find a purchase of 450 cents. */
function amountText(amountInCents: unknown): string {
  if (typeof amountInCents !== 'number') return '';
  const dollars = (Math.abs(amountInCents) / 100).toFixed(2);
  return `$${dollars}`;
}

/** Every word of the query appears, in any letter case, in the title, the subtitle or the amount. */
export function matchesSearch(activity: Readonly<Record<string, unknown>>, query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return false;
  const text = [activity.title, activity.subtitle, amountText(activity.amountInCents)]
    .filter(part => typeof part === 'string')
    .join(' ')
    .toLowerCase();
  return words.every(word => text.includes(word));
}

/** Activity search over the scenario's feed, paged like the feed. */
export function searchResolversFor(scenario: CustomerRecords) {
  // A purchase found is the feed's own row, its game entry marked the same way.
  const served = withVodadOzedEntry(scenario);
  return {
    search: ({ accountCustomerTypes, query, first, after }: SearchArgs) => {
      const taken = (query ?? '').trim();
      const ownAccountSearched = !accountCustomerTypes?.length || accountCustomerTypes.includes(OWN_ACCOUNT);
      const found = ownAccountSearched
        ? (scenario.feed?.activities ?? []).filter(activity => matchesSearch(activity, taken))
        : [];
      const start = after ? Math.max(0, indexOf(after) + 1) : 0;
      const count = Math.max(0, Math.min(first ?? DEFAULT_PAGE, MAX_PAGE));
      const page = found.slice(start, start + count);
      return {
        query: taken,
        edges: page.map((node, offset) => ({
          cursor: cursorOf(start + offset),
          node: { __typename: 'Activity', ...served(node) },
        })),
        pageInfo: {
          startCursor: page.length ? cursorOf(start) : null,
          endCursor: page.length ? cursorOf(start + page.length - 1) : null,
          hasNextPage: start + page.length < found.length,
          hasPreviousPage: start > 0,
        },
      };
    },
  };
}
