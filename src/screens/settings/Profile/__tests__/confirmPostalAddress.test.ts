import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { commitLocalUpdate } from '#/lib/graphql/records';
import { confirmPostalAddress } from '../ConfirmPostalAddressMutation';

const CUSTOMER_ID = 'customer-7';
// The home screen's record, and the one the answer's argument-free `cards` names.
const HOME_CARDS_ID = 'cards-home';
const ANSWER_CARDS_ID = 'cards-answer';

type Stored = { customer: boolean; homeCards: boolean };

let bank: FakeBank;

function serve(answer: FakeAnswer) {
  bank = startFakeBank(() => answer);
}

afterEach(() => bank.restore());

/** Signs a customer in whose home screen shows the hint, as far as `stored` says. */
function store({ customer, homeCards }: Stored) {
  commitLocalUpdate(proxy => {
    if (!customer) return;
    const record = proxy.create(CUSTOMER_ID, 'Customer');
    proxy.getRoot().setLinkedRecord(record, 'customer');
    // Read without the argument, the cards land on another field; the updater must leave it alone.
    const plain = proxy.create(ANSWER_CARDS_ID, 'Cards');
    plain.setValue(true, 'showExpiringPhysicalCardHint');
    record.setLinkedRecord(plain, 'cards');
    if (!homeCards) return;
    const home = proxy.create(HOME_CARDS_ID, 'Cards');
    home.setValue(true, 'showExpiringPhysicalCardHint');
    record.setLinkedRecord(home, 'cards', { skipCaching: false });
  });
}

/** The store's records, without the one the mutation's own payload leaves behind. */
function records() {
  const all = bank.environment.getStore().getSource().toJSON();
  return Object.fromEntries(Object.entries(all).filter(([id]) => !id.startsWith('client:local:')));
}

const hint = (id: string) => bank.environment.getStore().getSource().get(id)?.showExpiringPhysicalCardHint;

// The answer's cards record still shows the hint, so only the updater can hide the home screen's.
const answer = (status: 'OK' | 'ERROR') =>
  payload({
    status,
    errors: status === 'OK' ? [] : [{ field: null, message: 'Try again later' }],
    customer: { id: CUSTOMER_ID, cards: { id: ANSWER_CARDS_ID, showExpiringPhysicalCardHint: true } },
  });

describe('confirmPostalAddress', () => {
  it('sends an empty input and, on "OK", hides the hint the home screen reads', async () => {
    serve(answer('OK'));
    store({ customer: true, homeCards: true });

    await expect(confirmPostalAddress({})).resolves.toMatchObject({ status: 'OK' });

    expect(bank.operations().map(({ variables }) => variables)).toEqual([{ input: {} }]);
    expect(hint(HOME_CARDS_ID)).toBe(false);
    expect(hint(ANSWER_CARDS_ID)).toBe(true);
  });

  it('leaves the hint in place after an "ERROR" answer', async () => {
    serve(answer('ERROR'));
    store({ customer: true, homeCards: true });

    await expect(confirmPostalAddress({})).resolves.toMatchObject({ status: 'ERROR' });

    expect(hint(HOME_CARDS_ID)).toBe(true);
  });

  it.each([
    ['no customer', { customer: false, homeCards: false }],
    ['no cards record of the home screen', { customer: true, homeCards: false }],
  ])('changes nothing on "OK" with %s', async (_case, stored) => {
    serve(payload({ status: 'OK', errors: [], customer: null }));
    store(stored);
    const before = records();

    await expect(confirmPostalAddress({})).resolves.toMatchObject({ status: 'OK' });

    expect(records()).toEqual(before);
  });
});
