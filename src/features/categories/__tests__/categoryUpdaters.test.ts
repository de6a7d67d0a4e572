/*
 * Checks how a category change reaches the Relay store, first through the two updaters alone and
 * then through the scheduled payment mutation. The updater tests run on a small real environment
 * filled from plain records. The mutation tests use a mock environment, where the test decides
 * when the bank answers and what it says, so the store can be read both before and after that
 * answer.
 */
import { Environment, Network, RecordSource, Store, type RecordSourceProxy } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import {
  assignScheduledPaymentCategory,
  scheduledCategoryUpdater,
  transactionCategoryUpdater,
} from '../categoryMutations';

jest.mock('#/lib/graphql/environment', () => ({ requireGraphEnvironment: jest.fn() }));

const ROOT = 'client:root';

/**
 * Builds an environment from short record descriptions. A given category is linked under both
 * `category` and `scheduledCategory`, so p1 starts with cafes on each; a record described without
 * one gets neither field.
 */
function storeWith(records: Record<string, { __typename: string; category?: string | null }>) {
  const source = new RecordSource({
    [ROOT]: { __id: ROOT, __typename: '__Root' },
    ...Object.fromEntries(
      Object.entries(records).map(([id, { __typename, category }]) => [
        id,
        {
          __id: id,
          id,
          __typename,
          ...(category ? { category: { __ref: category }, scheduledCategory: { __ref: category } } : {}),
        },
      ]),
    ),
  });
  // The updaters work on the store alone, so a network that rejects each request is enough here.
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('offline'))),
    store: new Store(source),
  });
  // Tells a cleared field from one that was never set: a linked record gives its id, a field set
  // to null gives null, and an absent field or record gives undefined. The getValue fallback is
  // what brings the null back, since the optional chain before it turns null into undefined.
  const categoryOf = (id: string, field = 'category') => {
    let linked: string | null | undefined;
    // Record proxies exist only inside an update. It runs synchronously, so `linked` is filled
    // before the return.
    environment.commitUpdate(store => {
      linked =
        store.get(id)?.getLinkedRecord(field)?.getDataID() ?? (store.get(id)?.getValue(field) as null | undefined);
    });
    return linked;
  };
  const apply = (update: (store: RecordSourceProxy) => void) => environment.commitUpdate(update);
  return { categoryOf, apply };
}

const RECORDS = {
  t1: { __typename: 'Purchase', category: 'cafes' },
  p1: { __typename: 'Payment', category: 'cafes' },
  cafes: { __typename: 'Category' },
  books: { __typename: 'Category' },
};

describe('the optimistic category change', () => {
  it.each([
    ['a child category in the store', 'books', 'books'],
    ['null, which clears it', null, null],
    ['a category the store lacks, which clears it until the answer', 'unknown', null],
  ])('gives a transaction %s', (_case, categoryId, expected) => {
    const { categoryOf, apply } = storeWith(RECORDS);
    // For 'unknown' the store has no record to link, so t1 goes from cafes to null and not to a
    // dangling id.
    apply(store => transactionCategoryUpdater(store, { transactionId: 't1', categoryId }));
    expect(categoryOf('t1')).toBe(expected);
  });

  it.each([
    ['books', 'books'],
    [null, null],
  ])('gives a scheduled payment %s on both of its category links', (categoryId, expected) => {
    const { categoryOf, apply } = storeWith(RECORDS);
    apply(store => scheduledCategoryUpdater(store, { paymentId: 'p1', categoryId }));
    // Both fields are compared, because an updater that wrote only one would leave the payment
    // with two different categories.
    expect([categoryOf('p1', 'scheduledCategory'), categoryOf('p1')]).toEqual([expected, expected]);
  });

  it('changes nothing for a record the store lacks, or without input', () => {
    const { categoryOf, apply } = storeWith(RECORDS);
    apply(store => transactionCategoryUpdater(store, { transactionId: 'missing', categoryId: 'books' }));
    apply(store => scheduledCategoryUpdater(store, undefined));
    expect([categoryOf('t1'), categoryOf('p1')]).toEqual(['cafes', 'cafes']);
  });
});

describe("the bank's answer to a scheduled payment's category", () => {
  // Puts p1 in the store with cafes on both links and returns a reader. The reader looks at the
  // raw record, optimistic changes included, so it yields a reference such as { __ref: 'cafes' }
  // and not a bare id.
  function scheduledPaymentIn(environment: ReturnType<typeof createMockEnvironment>) {
    environment.commitUpdate(store => {
      const payment = store.create('p1', 'Payment');
      const cafes = store.create('cafes', 'Category');
      store.create('books', 'Category');
      payment.setLinkedRecord(cafes, 'category');
      payment.setLinkedRecord(cafes, 'scheduledCategory');
    });
    return () => environment.getStore().getSource().get('p1')?.category;
  }

  // The payment in the answer has no `category` field, as in the mutation's selection, so the
  // response data alone can't move the receipt.
  const answer = (status: 'OK' | 'ERROR') => ({
    data: {
      response: {
        status,
        errors: null,
        payment: {
          id: 'p1',
          scheduledCategory:
            status === 'OK'
              ? { id: 'books', __typename: 'Category', name: 'Books', color: null, miniColoredImage: null }
              : null,
        },
      },
    },
  });

  it.each([
    ['"OK" keeps the receipt on the new category', 'OK', 'books'],
    ['"ERROR" puts the receipt back on the old one', 'ERROR', 'cafes'],
  ] as const)('%s', async (_case, status, expected) => {
    const environment = createMockEnvironment();
    // Set before the mutation is called, so that it runs in the same environment the receipt is
    // read from.
    jest.mocked(requireGraphEnvironment).mockReturnValue(environment as unknown as Environment);
    const receiptCategory = scheduledPaymentIn(environment);

    const assigned = assignScheduledPaymentCategory({ paymentId: 'p1', categoryId: 'books' });
    // Read before the bank has answered, so books can only come from the optimistic updater.
    expect(receiptCategory()).toEqual({ __ref: 'books' });
    // The answer rolls the optimistic change back first. On "OK" the updater then links books for
    // good; on "ERROR" it does nothing, which leaves the original cafes.
    environment.mock.resolveMostRecentOperation(answer(status));
    await assigned;

    expect(receiptCategory()).toEqual({ __ref: expected });
  });
});
