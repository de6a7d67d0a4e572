/*
 * Searches a customer's activities through signed requests to a test bank, and works out which
 * card the Show Card quick action offers. search sends the persisted query and gives its answer a
 * type, and titles reduces a result to the names used to compare pages. The quick action cases
 * need no request: they call quickActionCardOf on small hand-made records and on the cards of two
 * loaded scenarios.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { quickActionCardOf, type CardsRecord } from '../../src/cards/cardRecords';
import { loadScenario } from '../../src/scenarios';
import { sendSigned } from '../bankClient';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active' });

type Variables = { query: string; accountCustomerTypes?: string[]; cursor?: string | null; count?: number };

// The app's own refetch query, as the search screen sends it.
async function search({ query, accountCustomerTypes = [], cursor = null, count = 20 }: Variables) {
  // The defaults ask for the first 20 results: a null cursor starts at the top, and an empty
  // accountCustomerTypes list does not narrow the search, as 'corner coffee' is found both with it
  // and with INDIVIDUAL.
  const data = await sendSigned(bank.server.url, bank.device, 'ActivitySearchResultsPaginationQuery', {
    accountCustomerTypes,
    count,
    cursor,
    initial: false,
    query,
  });
  return data.search as {
    query: string;
    edges: Array<{
      node: {
        __typename: string;
        title: string;
        amountInCents: number | null;
        relatedItemId: string | null;
        hasVodadOzedEntry: boolean | null;
      };
    }>;
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
  };
}

const titles = (result: Awaited<ReturnType<typeof search>>) => result.edges.map(edge => edge.node.title);

describe('activity search on the bank server', () => {
  // Each row holds the case name, the query sent, the query the bank says it took, and the number
  // of results. The bank trims the ends but keeps the letter case, so '  corner COFFEE ' comes
  // back as 'corner COFFEE'. A query of blanks must find nothing rather than match every activity.
  const finds: Array<[string, string, string, number]> = [
    ['a merchant, in any letter case, the query trimmed', '  corner COFFEE ', 'corner COFFEE', 1],
    ['a subtitle', 'kova industries', 'kova industries', 1],
    ['an amount as typed with its cents', '$64.50', '$64.50', 1],
    ['nothing for a text no activity holds', 'zzz', 'zzz', 0],
    ['nothing for blanks only', '   ', '', 0],
  ];
  for (const [caseName, query, taken, count] of finds) {
    it(`finds ${caseName}`, async () => {
      const result = await search({ query });
      assert.equal(result.query, taken);
      assert.equal(result.edges.length, count);
      // This holds trivially for an empty list, so in the rows that expect 0 the length check does
      // the work.
      assert.ok(result.edges.every(edge => edge.node.__typename === 'Activity'));
    });
  }

  it('pages through the results in feed order', async () => {
    const first = await search({ query: 'afterpay', count: 2 });
    assert.equal(first.edges.length, 2);
    assert.equal(first.pageInfo.hasNextPage, true);
    const rest = await search({ query: 'afterpay', count: 20, cursor: first.pageInfo.endCursor });
    assert.equal(rest.pageInfo.hasNextPage, false);
    const all = await search({ query: 'afterpay', count: 50 });
    // The first 2 results and the rest, joined, must equal the list fetched in one go. An activity
    // repeated or skipped where the pages meet would break the equality, and so would a different
    // order.
    assert.deepEqual([...titles(first), ...titles(rest)], titles(all));
  });

  it('marks exactly the purchases found that have a game entry, as the feed does', async () => {
    // Sneaker Store, Homewares Hub, Bike Shop and Book Nook each have an entry; Corner Coffee has none.
    const found = [
      ...(await search({ query: 'afterpay', count: 50 })).edges,
      ...(await search({ query: 'corner coffee' })).edges,
    ];
    // Keyed by title, so the comparison demands exactly these five titles. It is strict, too:
    // Corner Coffee must be marked false, and a null would fail.
    const marks = Object.fromEntries(found.map(({ node }) => [node.title, node.hasVodadOzedEntry]));
    assert.deepEqual(marks, {
      'Sneaker Store': true,
      'Homewares Hub': true,
      'Bike Shop': true,
      'Book Nook': true,
      'Corner Coffee': false,
    });
  });

  // The same text is searched in both rows, so a filter that had no effect would find 1 for the
  // joint account and fail its expected 0.
  const scopes: Array<[string[], number]> = [
    [['INDIVIDUAL'], 1],
    [['JOINT_ACCOUNT'], 0],
  ];
  for (const [accountCustomerTypes, count] of scopes) {
    it(`limits the search to the accounts of ${accountCustomerTypes.join(', ')}`, async () => {
      assert.equal((await search({ query: 'corner coffee', accountCustomerTypes })).edges.length, count);
    });
  }
});

describe('the Show Card quick action’s card', () => {
  // The id and cardId are derived from the variant, so the variant in the answer tells which slot
  // the card was taken from.
  const card = (variant: string) => ({ id: `card-${variant}`, cardId: variant, variant });
  // Each row holds the case name, the card slots filled, the variant expected and whether the
  // action is disabled. Two rows settle precedence by offering two candidates: the virtual card
  // wins over the physical one, and a variant set in the record itself wins over an active card
  // and brings its own disabled flag.
  const cases: Array<[string, Record<string, unknown>, string | null, boolean]> = [
    [
      'the digital card in use before the plastic',
      { currentActivePhysicalCard: card('kovaPhysical'), currentActiveVirtualCard: card('kovaVirtual') },
      'kovaVirtual',
      false,
    ],
    [
      'the plastic card in use',
      { currentActivePhysicalCard: card('jointAccountPhysical') },
      'jointAccountPhysical',
      false,
    ],
    [
      'the plastic card awaiting activation, disabled',
      { activatablePhysicalCard: card('kovaPhysical') },
      'kovaPhysical',
      true,
    ],
    ['none without a card', {}, null, false],
    [
      'the fixture’s own choice',
      {
        quickActionCardVariant: 'kovaVirtual',
        quickActionDisabled: true,
        currentActivePhysicalCard: card('kovaPhysical'),
      },
      'kovaVirtual',
      true,
    ],
  ];
  for (const [caseName, slots, variant, disabled] of cases) {
    it(`is ${caseName}`, () => {
      assert.deepEqual(quickActionCardOf({ id: 'cards', ...slots }), {
        quickActionCardVariant: variant,
        quickActionDisabled: disabled,
      });
    });
  }

  // Both scenarios answer the same variant, so what separates a card that has just arrived from
  // one in use is the disabled flag alone.
  it('is disabled in the scenario whose plastic card has just arrived', () => {
    const arrived = loadScenario('card-arrived').customer?.cards as CardsRecord;
    assert.deepEqual(quickActionCardOf(arrived), { quickActionCardVariant: 'kovaPhysical', quickActionDisabled: true });
    const active = loadScenario('active').customer?.cards as CardsRecord;
    assert.deepEqual(quickActionCardOf(active), { quickActionCardVariant: 'kovaPhysical', quickActionDisabled: false });
  });
});
