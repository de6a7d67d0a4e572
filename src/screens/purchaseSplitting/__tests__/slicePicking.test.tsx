/*
 * Runs the slice picker against a faked bank and checks whom it lets through to the amounts
 * screen. `open` fixes the address book, the recent groups and the number of requests left,
 * `press` taps a row, `checked` lists the customers the bank was asked about, and `chosen` presses
 * Next and reads the ids handed on. The set of refused customers is shared between a test and the
 * fake bank, and is renewed before each test together with the toast collector.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import CreateContact from '#/components/AddContact/__generated__/CreateSelectableContactMutation.graphql';
import CheckPermission from '#/screens/payments/paymentRequests/__generated__/CheckPaymentRequestPermissionMutation.graphql';
import { REQUEST_MONEY_ERROR } from '#/screens/payments/paymentRequests/routeNames';
import { collectToasts, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { schemaAnswer } from '#/testing/schemaPayload';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { LIMIT_REACHED } from '../pickerLimit';
import { CONTACT_SPLIT, SPLIT_PURCHASE } from '../routeNames';
import { SplitPurchaseScreenContainer } from '../SplitPurchase';
import Picker from '../__generated__/SplitPurchaseScreenContainerQuery.graphql';
import { UNABLE_WITH_THESE } from '../useSlicePicking';

/**
 * `customer` is null for somebody who is no Kovite; `person` then answers with a null
 * `relatedCustomer`.
 */
type Person = { typename: 'Contact' | 'PhoneContact'; id: string; name: string; customer: string | null };

/**
 * Builds an address book edge; recent groups take only its `node`. The related customer's own id
 * gets a `related-` prefix, so a check sent with that id instead of `customerGraphqlId` would show
 * up in `checked`.
 */
const person = ({ typename, id, name, customer }: Person) => ({
  cursor: `cursor-${id}`,
  node: {
    __typename: typename,
    id,
    name,
    relatedCustomer: customer
      ? { id: `related-${customer}`, customerGraphqlId: customer, username: name.toLowerCase() }
      : null,
  },
});

const SAM: Person = { typename: 'Contact', id: 'contact-sam', name: 'Sam', customer: 'customer-sam' };
const RILEY: Person = { typename: 'Contact', id: 'contact-riley', name: 'Riley', customer: 'customer-riley' };
const JO: Person = { typename: 'PhoneContact', id: 'phone-jo', name: 'Jo', customer: 'customer-jo' };

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Read when a check is answered, not when the bank starts, so a test may add to it at any point
 * before the press that triggers the check.
 */
let refused: Set<string>;

type Picker = { remaining: number; people: Person[]; recents?: Array<{ groupId: string; people: Person[] }> };

function open({ remaining, people, recents = [] }: Picker) {
  // Answers by operation id: permission checks first, then contact creation, and the picker's
  // query for the rest. A new kind of request on this screen needs its own branch above the last
  // one, or it would be given picker data.
  bank = startFakeBank(operation => {
    if (operation.id === CheckPermission.params.id) {
      const { requesteeId } = operation.variables.input as { requesteeId: string };
      const permission = refused.has(requesteeId) ? 'DENIED' : 'ALLOWED';
      return schemaAnswer(CheckPermission, operation, {
        CheckPaymentRequestPermissionPayload: () => ({
          status: 'OK',
          errors: [],
          paymentRequestsPermission: permission,
        }),
      });
    }
    if (operation.id === CreateContact.params.id) return madeContact(operation);
    return schemaAnswer(Picker, operation, {
      // No shared groups and no further page, so the rows come only from `people` and `recents`.
      Customer: () => ({
        paymentRequestLimitRemaining: remaining,
        sharedAccounts: { groups: [] },
        recentSplitPurchaseGroups: recents.map(({ groupId, people: group }) => ({
          groupId,
          contacts: group.map(member => person(member).node),
        })),
        addressBookContacts: { edges: people.map(person), pageInfo: { hasNextPage: false } },
      }),
    });
  });
  renderStackScreen({
    name: SPLIT_PURCHASE,
    component: SplitPurchaseScreenContainer,
    params: { transactionId: 'fuel' },
    routes: [CONTACT_SPLIT, REQUEST_MONEY_ERROR],
  });
}

// The phone contact saved as a contact, standing for the same customer.
const madeContact = (operation: SentOperation) =>
  schemaAnswer(CreateContact, operation, {
    // The id differs from JO's 'phone-jo' while the customer stays the same, which lets a test
    // tell the saved contact from the phone entry.
    CreateContactPayload: () => ({
      status: 'OK',
      errors: [],
      contact: { __typename: 'Contact', id: 'contact-jo', relatedCustomer: { customerGraphqlId: JO.customer } },
    }),
  });

/**
 * Keeps the order sent and any repeats, so asking twice about one customer would fail the exact
 * comparisons below.
 */
const checked = () =>
  bank
    .operations()
    .filter(({ id }) => id === CheckPermission.params.id)
    .map(({ variables }) => (variables.input as { requesteeId: string }).requesteeId);

/**
 * Waits for the row, since the list appears only after the query is answered. A recent group's row
 * is found by its members' names joined with commas, as in 'Sam, Riley'.
 */
const press = async (name: string) => fireEvent.press(await screen.findByLabelText(`Slice purchase with ${name}`));

/** Who the slice goes on with: what "Next" hands the amounts screen. */
async function chosen() {
  fireEvent.press(screen.getByText('Next'));
  // `waitFor` retries for as long as its callback throws, so the error means "not yet" until the
  // time runs out, and then becomes the failure message.
  const opened = await waitFor(() => {
    const route = openedRoute(CONTACT_SPLIT);
    if (!route) throw new Error('The amounts screen did not open');
    return route;
  });
  // The route's text is its name and then JSON; with the name and the space removed, the rest
  // parses.
  return (
    JSON.parse(String(opened.props.children).replace(`${CONTACT_SPLIT} `, '')) as { selectedContactIds: string[] }
  ).selectedContactIds;
}

beforeEach(() => {
  refused = new Set();
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

describe('choosing whom to slice a purchase with', () => {
  it('chooses a Kovite the bank allows, and refuses one more than the requests left', async () => {
    // One request is left and Sam takes it, so Riley would be the second. The unchanged list of
    // checks shows the limit is applied before the bank is asked.
    open({ remaining: 1, people: [SAM, RILEY] });
    await press('Sam');
    await waitFor(() => expect(checked()).toEqual(['customer-sam']));
    await press('Riley');
    expect(toasts.texts()).toEqual([`ERROR: ${LIMIT_REACHED}`]);
    expect(checked()).toEqual(['customer-sam']);
    expect(await chosen()).toEqual([SAM.id]);
  });

  it('takes out a chosen Kovite without asking the bank again', async () => {
    open({ remaining: 2, people: [SAM, RILEY] });
    await press('Sam');
    await waitFor(() => expect(checked()).toHaveLength(1));
    await press('Riley');
    await waitFor(() => expect(checked()).toHaveLength(2));
    // The second press on Sam takes him out, leaving Riley alone and the list of checks at two.
    await press('Sam');
    expect(await chosen()).toEqual([RILEY.id]);
    expect(checked()).toEqual(['customer-sam', 'customer-riley']);
  });

  it('leaves out a Kovite the bank will not let be asked, showing its reasons', async () => {
    refused.add('customer-riley');
    open({ remaining: 2, people: [SAM, RILEY] });
    await press('Riley');
    await waitFor(() => expect(openedRoute(REQUEST_MONEY_ERROR)).toBeTruthy());
    expect(checked()).toEqual(['customer-riley']);
  });

  it('saves a phone contact as a contact first and chooses the contact', async () => {
    open({ remaining: 2, people: [JO, SAM] });
    await press('Jo');
    await waitFor(() => expect(checked()).toEqual(['customer-jo']));
    const saved = bank.operations().find(({ id }) => id === CreateContact.params.id);
    expect(saved?.variables.input).toMatchObject({ name: 'Jo', username: 'jo', contactType: 'PERSON' });
    // The id handed on is the created contact's, not 'phone-jo'.
    expect(await chosen()).toEqual(['contact-jo']);
  });

  // Three requests are left for groups of two, so the limit can't be what refuses the first group.
  // NOBODY has no customer to ask about, and the empty list of checks shows that Sam isn't asked
  // about on his own either.
  it('chooses everyone of a recent slice at once, and none when one of them is no Kovite', async () => {
    const NOBODY: Person = { typename: 'Contact', id: 'contact-nobody', name: 'Nobody', customer: null };
    open({
      remaining: 3,
      people: [SAM, RILEY],
      recents: [
        { groupId: 'with-nobody', people: [SAM, NOBODY] },
        { groupId: 'sam-and-riley', people: [SAM, RILEY] },
      ],
    });
    await press('Sam, Nobody');
    expect(toasts.texts()).toEqual([`ERROR: ${UNABLE_WITH_THESE}`]);
    expect(checked()).toEqual([]);
    await press('Sam, Riley');
    await waitFor(() => expect(checked()).toEqual(['customer-sam', 'customer-riley']));
    expect(await chosen()).toEqual([SAM.id, RILEY.id]);
  });
});
