/*
 * Runs the PlayerTwoStatus screen against a fake bank, with and without a joint-account partner.
 * The customer query is answered at once, while other operations wait in `creations` until a test
 * answers them. That lets a test press buttons while a creation is still in flight, then check
 * which route opens. `open` must run first in each test, since it resets the shared `bank` and
 * `creations`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import customerQuery from '#/screens/homeLoans/__generated__/useCustomerQuery.graphql';
import createMutation from '../../mutations/__generated__/HomeLoansCreatePreapprovalApplicationMutation.graphql';
import { PlayerTwoStatus } from '../PlayerTwoStatus';

const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const SAM = { username: 'samkovite', name: 'Sam Kovite', customerId: 2 };

let bank: FakeBank;
let creations: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;

/**
 * The partner becomes the joint account's other customer. Null leaves `jointAccount` null, which
 * is what selects the question for someone without a 2Kova.
 */
function open(partner: typeof SAM | null) {
  creations = [];
  bank = startFakeBank(operation => {
    if (operation.id === idOf(customerQuery))
      return {
        body: {
          data: {
            customer: {
              id: 'customer',
              uuid: 'uuid',
              username: 'alexkovite',
              name: 'Alex Kovite',
              koviteId: 1,
              listAvatar: null,
              jointAccount: partner && { id: 'joint', otherCustomer: { id: 'sam', ...partner } },
            },
          },
        },
      };
    // The promise stays unresolved until the test calls `answer`, so the mutation remains pending
    // across several presses.
    return new Promise(answer => creations.push({ operation, answer }));
  });
  renderStackScreen({
    name: 'HomeLoans/PreApproval/PlayerTwoStatus',
    component: PlayerTwoStatus,
    routes: ['HomeLoans/PreApproval/HomeZoneIntro', 'HomeLoans/PreApproval/NeedPlayerTwo'],
  });
}

afterEach(() => bank.restore());

/**
 * Matches only the start of the accessible name, so 'Yep' would also find 'Yep, me plus one'. The
 * name goes into the pattern unescaped, so punctuation in it would act as regex syntax.
 */
const option = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('buying alone or together', () => {
  it.each([
    ['with a 2Kova partner', SAM, /First things first, are you planning to buy with \$?samkovite/, 'Yep'],
    ['without one', null, /First thing’s first, are you planning to buy with someone else\?/, 'Yep, me plus one'],
  ])('%s asks its own question', async (_, partner, title, together) => {
    open(partner);
    await until(() => screen.queryByText(title) !== null);
    expect(option(together)).toBeTruthy();
    expect(option('Nah by myself')).toBeTruthy();
  });

  it('creates once however often it is pressed, then leaves only the hub', async () => {
    open(SAM);
    await until(() => screen.queryByText(/First things first/) !== null);
    await act(async () => fireEvent.press(option('Yep')));
    // Pressed while the first creation is unanswered: the other choice must not send a second one
    // with `joint` false.
    await act(async () => fireEvent.press(option('Nah by myself')));
    await until(() => creations.length === 1);
    // Comparing the whole list checks the count, the operation and the choice together: one
    // creation, carrying the first press's `joint: true`.
    expect(creations.map(({ operation }) => [operation.id, operation.variables])).toEqual([
      [idOf(createMutation), { input: { joint: true } }],
    ]);
    await act(async () =>
      creations[0].answer(
        payload({
          status: 'OK',
          errors: null,
          customer: { id: 'customer', currentHomeLoanPreapprovalApplication: null },
        }),
      ),
    );
    // The intro route opens after an OK answer even though the returned application is null.
    await until(() => openedRoute('HomeLoans/PreApproval/HomeZoneIntro') !== null);
  });

  it('without a partner, "Yep, me plus one" explains the 2Kova and creates nothing', async () => {
    open(null);
    await until(() => screen.queryByText(/someone else/) !== null);
    await act(async () => fireEvent.press(option('Yep, me plus one')));
    await until(() => openedRoute('HomeLoans/PreApproval/NeedPlayerTwo') !== null);
    // An empty list means no operation besides the customer query reached the bank.
    expect(creations).toHaveLength(0);
  });
});
