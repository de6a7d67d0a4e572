/*
 * Drives the buying journey screen against a fake bank and checks when its what-if card sends a
 * request and how its deposit card is worded. Each bank operation goes through `answer`, which
 * tells the screen's own query from the refetch by persisted id and builds both replies with
 * `homeDepositSaver`. That builder reads the shared `propertyPriceInCents` when it is called, so a
 * test has to set the price before it renders. Both replies carry the same saver id, so Relay
 * merges the refetched fields into the record already on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import journeyQuery from '../__generated__/BuyingJourneyQuery.graphql';
import refetchQuery from '../__generated__/AdditionalSavingsAccordionRefetchQuery.graphql';
import { BuyingJourney } from '../BuyingJourney';

const SAVER_ID = 'SG9tZURlcG9zaXRTYXZlcjox';
const TRANSFER_ID = 'QXV0b1RyYW5zZmVyOjE=';

let bank: FakeBank;
let propertyPriceInCents: string | null;

/**
 * The figures agree with each other: 20% of the 75000000 price is 15000000, and taking off the
 * 2000000 already saved leaves 13000000. With a null price the deposit, the remaining goal and the
 * upfront costs are null too.
 */
const homeDepositSaver = (sandboxGoalNote: string | null) => ({
  id: SAVER_ID,
  depositPercentage: 20,
  propertyPriceInCents,
  depositAmountInCents: propertyPriceInCents ? '15000000' : null,
  remainingGoalAmountInCents: propertyPriceInCents ? '13000000' : null,
  totalSavingsInCents: '2000000',
  externalSavingsInCents: '2000000',
  externalAssets: [{ name: 'Shares', amountInCents: 2000000 }],
  upfrontCosts: propertyPriceInCents ? { totalInCents: '3250000' } : null,
  averageDepositsInCents: '0',
  monthlyAutoTransfersInCents: '0',
  estimatedGoalNote: null,
  sandboxGoalNote,
  timeline: null,
});

function answer({ id, variables }: SentOperation) {
  if (id === journeyQuery.params.id)
    return {
      body: {
        data: {
          customer: {
            id: 'customer',
            target: {
              id: 'target',
              uuid: 'uuid-1',
              name: 'Home deposit',
              iconType: ':kova_home:',
              balanceInCents: 0,
              goalAmountInCents: null,
              roundUpsEnabled: false,
              autoTransfer: { id: TRANSFER_ID, summary: 'Weekly', state: 'ACTIVE' },
              homeDepositSaver: homeDepositSaver(null),
            },
          },
        },
      },
    };
  // The amount asked for is encoded in the date, so a test can tell which request produced the
  // label: 30000 gives 2060 + 3 = June 2063. Zero or a missing amount gives no note, as
  // `Number(undefined)` is NaN and fails the comparison.
  const extra = Number(variables.extraSavingsInCents);
  return {
    body: {
      data: {
        node: {
          __typename: 'HomeDepositSaver',
          ...homeDepositSaver(extra > 0 ? `June ${2060 + extra / 10000}` : null),
        },
      },
    },
  };
}

beforeEach(() => {
  propertyPriceInCents = '75000000';
  bank = startFakeBank(answer);
});
afterEach(() => bank.restore());

/**
 * Filters by the refetch's id, so the screen's initial query doesn't count towards the expected
 * number of requests.
 */
const whatIfRequests = () => bank.operations().filter(operation => operation.id === refetchQuery.params.id);

function renderJourney() {
  renderStackScreen({
    name: 'HomeDepositSaver/BuyingJourney',
    component: BuyingJourney,
    params: { targetUuid: 'uuid-1' },
    routes: ['HomeDepositSaver/EditPropertyPrice', 'HomeDepositSaver/EditExternalAssets'],
  });
}

describe('the what-if card', () => {
  it('asks for a new date once on leaving the field after a change, never while typing', async () => {
    renderJourney();
    const input = await screen.findByLabelText('Enter additional monthly savings');
    expect(screen.getByLabelText('Additional savings estimated date: —')).toBeTruthy();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '30');
    fireEvent.changeText(input, '300');
    // Two text changes have happened by now, so a request per keystroke would already show up
    // here.
    expect(whatIfRequests()).toHaveLength(0);
    fireEvent(input, 'blur');
    expect(await screen.findByLabelText('Additional savings estimated date: June 2063')).toBeTruthy();
    // The typed 300 is in dollars and the variable in cents, hence 30000. The intermediate 30 must
    // not appear as a request of its own.
    expect(whatIfRequests().map(({ variables }) => variables)).toEqual([{ extraSavingsInCents: 30000, id: SAVER_ID }]);
    // This second focus and blur has no text change in between, so the count has to stay at one.
    const again = screen.getByLabelText('Enter additional monthly savings');
    fireEvent(again, 'focus');
    fireEvent(again, 'blur');
    expect(whatIfRequests()).toHaveLength(1);
  });

  it('asks again with the amount held when the saver’s auto transfer changes', async () => {
    renderJourney();
    await screen.findByLabelText('Enter additional monthly savings');
    // A local store update notifies the mounted components without any network traffic, so it
    // needs `act` for their re-render and effects to be flushed.
    act(() =>
      commitLocalUpdate(bank.environment, store => {
        // The record is found by the same id the first answer gave the transfer. If that id were
        // not in the store, the optional call would do nothing and the wait below would time out.
        store.get(TRANSFER_ID)?.setValue('PAUSED', 'state');
      }),
    );
    await waitFor(() => expect(whatIfRequests()).toHaveLength(1));
    expect(whatIfRequests()[0].variables).toEqual({ extraSavingsInCents: 0, id: SAVER_ID });
  });
});

describe('the deposit card', () => {
  it.each([
    ['with a price', '75000000', 'Your deposit: $150,000.00'],
    ['without a price', null, 'Your deposit: Add details'],
  ])('sums the deposit up %s', async (_, price, label) => {
    // Overrides the default from `beforeEach` ahead of rendering, because the first answer is
    // built from this value. A null price makes the deposit null, which the card words as "Add
    // details".
    propertyPriceInCents = price;
    renderJourney();
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });
});
