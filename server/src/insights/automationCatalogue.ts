/*
 * Supplies the categories, merchants and account groups that automation can name, and cuts lists
 * into pages. Ids are built from a type and a key, not stored, so the same key gives the same id
 * on each call and a rule can hold it. Categories are looked up in the standard tree or in the
 * scenario's own, by separate functions. Merchants are gathered from the scenario's purchases and
 * a fixed list on each call.
 */
import type { CategoryFixture } from './fixtures';
import type { CustomerRecords } from '../scenario';

type Fields = Record<string, unknown>;

const idOf = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');
const image = (name: string) => ({ __typename: 'Image', scaled: `https://assets.kova.test/categories/${name}.png` });

export type CategoryRecord = {
  id: string;
  name: string;
  color: string | null;
  position: number;
  listColoredImage: Fields;
  children: CategoryRecord[];
};

function category(key: string, name: string, color: string | null, position: number, children: CategoryRecord[] = []) {
  return { id: idOf('Category', key), name, color, position, listColoredImage: image(key), children };
}

// Two levels: some parents have sub-categories, some stand alone.
const TREE: CategoryRecord[] = [
  category('groceries', 'Groceries', '#4CD964', 1, [
    category('supermarkets', 'Supermarkets', null, 1),
    category('fresh-food', 'Fresh food', null, 2),
  ]),
  category('eating-out', 'Eating out', '#FF9500', 2, [
    category('restaurants', 'Restaurants', null, 1),
    category('takeaway', 'Takeaway', null, 2),
    category('coffee', 'Coffee', null, 3),
  ]),
  category('entertainment', 'Entertainment', '#B55AE2', 3),
  category('transport', 'Transport', '#5AC8FA', 4, [category('fuel', 'Fuel', null, 1)]),
];

/**
 * Kept out of `TREE` so that callers choose whether to include it. Its position puts it after the
 * tree's 1 to 4.
 */
export const UNCATEGORISED = category('uncategorised', 'Uncategorised', null, 99);

export function categoryTree(includeUncategorised: boolean): CategoryRecord[] {
  // Without the extra entry this is the shared `TREE` itself, so callers must not change it; with
  // it, a new list holding the same records.
  return includeUncategorised ? [...TREE, UNCATEGORISED] : TREE;
}

/** The scenario's own category tree when it has one, else the standard one: one tree for every screen. */
export function spendingCategories(scenario: CustomerRecords, includeUncategorised: boolean): CategoryFixture[] {
  const own = scenario.categories;
  // Only a missing tree falls back to the standard one; an empty list counts as the scenario's
  // own.
  if (!own) return categoryTree(includeUncategorised);
  return includeUncategorised ? [...own, UNCATEGORISED] : own;
}

/** Every category of the tree, parents and children, by id. */
export function findCategory(id: string): CategoryRecord | undefined {
  // Searches the standard tree whatever `scenario.categories` holds. One level of children is
  // flattened, which covers the two levels of `TREE`.
  return [...TREE, UNCATEGORISED].flatMap(parent => [parent, ...parent.children]).find(found => found.id === id);
}

/** A category of the scenario's own tree, parents and children, by id. */
export function findSpendingCategory(scenario: CustomerRecords, id: string): CategoryFixture | undefined {
  return spendingCategories(scenario, true)
    .flatMap(parent => [parent, ...(parent.children ?? [])])
    .find(found => found.id === id);
}

/** The group of accounts of one customer type: a merchant search is limited to groups the customer has. */
export const accountGroupIdOf = (customerType: string) => idOf('AccountGroup', customerType);
export const ACCOUNT_GROUP_IDS = [accountGroupIdOf('INDIVIDUAL'), accountGroupIdOf('JOINT_ACCOUNT')];

export type MerchantRecord = { id: string; name: string; receiptAvatar: Fields | null };

/**
 * Merchant ids are made from these names, so renaming an entry changes its id, and rules holding
 * the old id stop finding it.
 */
const POPULAR = [
  'Bean Counter Coffee',
  'Corner Grocer',
  'Daily Fresh',
  'Fuel Stop',
  'Green Basket',
  'Harbour Cinema',
  'Key Cuts',
  'Lemon Tree Cafe',
  'Metro Rail',
  'Noodle House',
  'Oak Pharmacy',
  'Pasta Place',
  'Quick Mart',
  'River Books',
  'Sunny Bakery',
  'Taco Town',
  'Urban Gym',
  'Value Hardware',
  'Wave Records',
  'Yum Yum Dumplings',
  'Zest Juice Bar',
  'Apex Electronics',
];

const merchantOf = (name: string, avatar: Fields | null = null): MerchantRecord => ({
  id: idOf('Merchant', name),
  name,
  receiptAvatar: avatar ?? {
    __typename: 'Image',
    scaled: `https://assets.kova.test/merchants/${encodeURIComponent(name)}.png`,
  },
});

/** The merchants the search knows: those of the scenario's purchases first, then the popular list. */
export function knownMerchants(scenario: CustomerRecords): MerchantRecord[] {
  // Purchases without a merchant name are skipped. A merchant's own id replaces the one made from
  // its name.
  const ofPurchases = (scenario.feed?.transactions ?? [])
    .map(transaction => transaction.merchant as Fields | null | undefined)
    .filter((merchant): merchant is Fields => typeof merchant?.name === 'string')
    .map(merchant => ({
      ...merchantOf(String(merchant.name), (merchant.receiptAvatar as Fields | null | undefined) ?? null),
      ...(typeof merchant.id === 'string' ? { id: merchant.id } : {}),
    }));
  const seen = new Set<string>();
  // The first entry with an id wins, so a purchase hides the popular entry it shares an id with.
  // Repeats are judged by id, not name: a purchase at Quick Mart with an id of its own leaves the
  // popular Quick Mart listed as well, further down.
  return [...ofPurchases, ...POPULAR.map(name => merchantOf(name))].filter(merchant => {
    if (seen.has(merchant.id)) return false;
    seen.add(merchant.id);
    return true;
  });
}

/**
 * Caps each page `pageOf` makes, categories included.
 */
export const MERCHANT_PAGE_LIMIT = 50;

/** A forward page of a list, with cursors that are the items' positions. */
export function pageOf<T>(items: T[], first: number | null | undefined, after: string | null | undefined) {
  // A cursor holds the position of the last item seen, so the page starts one later: `cursor:49`
  // gives 50. No cursor starts at 0, and so does one without a colon, through -1 + 1.
  const start = after ? Number(Buffer.from(after, 'base64').toString('utf8').split(':')[1] ?? -1) + 1 : 0;
  // No size means 20, a negative one becomes 0, and 1000 becomes 50.
  const size = Math.min(Math.max(first ?? 20, 0), MERCHANT_PAGE_LIMIT);
  const slice = items.slice(start, start + size);
  // Counts from the start of the whole list, not the page: with `start` at 50 the second item gets
  // `cursor:51`.
  const cursorAt = (index: number) => Buffer.from(`cursor:${start + index}`).toString('base64');
  return {
    total: items.length,
    edges: slice.map((node, index) => ({ node, cursor: cursorAt(index) })),
    pageInfo: {
      startCursor: slice.length ? cursorAt(0) : null,
      endCursor: slice.length ? cursorAt(slice.length - 1) : null,
      hasNextPage: start + size < items.length,
      hasPreviousPage: start > 0,
    },
  };
}
