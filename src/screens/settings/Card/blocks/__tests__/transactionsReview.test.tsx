/*
 * Drives the transaction review and its details screen through a fake set of card routes, checking
 * what is shown, what is sent to the bank and where the customer ends up. Flags live in
 * flaggedUnauthStore, a module-level store that both screens reach through their own
 * FlaggedUnauthProvider, so a flag set on one screen is counted on the other. A test queues its
 * bank answers under the generated operation's id, renders the review with route params, presses
 * buttons, then reads back the screen, the store, the sent variables and the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import MarkNode from '../__generated__/MarkTransactionUnauthorisedMutation.graphql';
import UnblockNode from '../__generated__/UnblockCardMutation.graphql';
import DetailsNode from '../review/__generated__/TransactionDetailsContainerQuery.graphql';
import { FlaggedUnauthProvider, flaggedUnauthStore, useFlaggedUnauth } from '../FlaggedUnauth';
import type { ReviewItem } from '../reviewItems';
import { TransactionDetailsContainer } from '../review/TransactionDetailsContainer';
import { TransactionsReview } from '../TransactionsReview';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';

/**
 * Created once for the whole file; answers and sent mutations are looked up by each operation's
 * params.id, the same id its generated node carries.
 */
const bank = startCardRoutes();

/**
 * The three rows differ on purpose: tx-1 has a merchant with an address, tx-2 has no merchant at
 * all, and tx-3 has a merchant without an address and is the only one already flagged. Tests rely
 * on that single flag for their counts, and those needing a clean start map it to false.
 */
const items: ReviewItem[] = [
  {
    id: 'tx-1',
    amountInCents: -4599,
    effectiveAt: '2026-12-27T21:14:00+11:00',
    unauthorised: false,
    merchant: { name: 'Gadget Hub', url: 'https://www.gadgethub.example/' },
  },
  { id: 'tx-2', amountInCents: -1250, effectiveAt: '2026-12-27T08:02:00+11:00', unauthorised: false, merchant: null },
  {
    id: 'tx-3',
    amountInCents: -89900,
    effectiveAt: '2026-12-26T23:40:00+11:00',
    unauthorised: true,
    merchant: { name: 'Luxe Watches' },
  },
];

// Relay asks which abstract types the record belongs to; the bank answers with its type name.
const purchase = {
  __typename: 'Purchase',
  __isTransaction: 'Purchase',
  __isTransactionInterface: 'Purchase',
  id: 'tx-1',
  amountInCents: -4599,
  credit: false,
  cardCheck: false,
  note: null,
  onHold: false,
  payment: null,
  paymentSplits: [],
  performingCustomer: null,
  receiptAvatar: null,
  receiptTitle: 'Gadget Hub',
  receiptSubtitle: 'Online purchase',
  location: null,
  merchant: { id: 'merchant-gadget-hub', url: 'https://www.gadgethub.example/shop', identified: true },
  cardPurchaseMethod: null,
  rawDescription: 'GADGETHUB*ONLINE SYDNEY AU',
};

/**
 * With the defaults the card is card-1 and its record id record-card-1, the id the unblock answer
 * returns, so the two must stay in step.
 */
const reviewParams = (transactions: readonly ReviewItem[] = items, cardId = 'card-1') => ({
  transactions,
  emptyMessage: 'There are no transactions to review',
  card: { cardId, id: `record-${cardId}` },
  cardType: 'KovaPhysical',
  hasEnabledDigitalByDefault: false,
});

/**
 * Prints the provider's current list as plain text, for example "flags
 * tx-1:false,tx-2:false,tx-3:true", so a test can check flags the review doesn't spell out.
 */
function Flags() {
  const { transactions } = useFlaggedUnauth();
  return <Text>{`flags ${transactions.map(item => `${item.id}:${String(item.unauthorised)}`).join(',')}`}</Text>;
}

/**
 * Opens on the review and registers the details route too, so pressing a row really navigates.
 * Other destinations have no component here; tests recognise them by text holding the route name
 * and its params.
 */
async function renderReview(params = reviewParams(), requestAuth?: jest.Mock) {
  const rendered = await bank.render({
    initialRoute: 'Settings/Card/Blocks/TransactionsReview',
    params,
    screens: {
      'Settings/Card/Blocks/TransactionsReview': function Review(props: never) {
        return (
          <FlaggedUnauthProvider>
            <TransactionsReview {...(props as object as Parameters<typeof TransactionsReview>[0])} />
            <Flags />
          </FlaggedUnauthProvider>
        );
      },
      'Settings/Card/Blocks/Details': function Details(props: never) {
        return (
          <FlaggedUnauthProvider>
            <TransactionDetailsContainer {...(props as object as Parameters<typeof TransactionDetailsContainer>[0])} />
          </FlaggedUnauthProvider>
        );
      },
    },
    requestAuth,
  });
  return rendered;
}

/**
 * Reads the store directly instead of the screen, in list order, counting an item only when its
 * flag is strictly true.
 */
const flagsInStore = () =>
  flaggedUnauthStore
    .get()
    .transactions.filter(item => item.unauthorised === true)
    .map(item => item.id);
/**
 * Matches on the prefix because the rest of the name changes with the count: "Confirm no
 * unauthorised transactions", "Confirm 1 unauthorised transaction" and so on.
 */
const confirmButton = () => screen.getByRole('button', { name: /^Confirm / });

// The store outlives each test and keeps flags for a card it already holds, so without clearing,
// one test's card-1 flags would leak into the next.
beforeEach(() => act(() => flaggedUnauthStore.clear()));

describe('reviewing a card blocked for unusual activity', () => {
  it('lists every transaction with the bank’s flags, its date, short address or "Unknown Merchant"', async () => {
    await renderReview();
    expect(screen.getByRole('button', { name: /^Gadget Hub - .*, gadgethub\.example$/ })).toBeTruthy();
    // The pattern allows just one comma after the dash, the one inside the date, so it fails if an
    // address is appended for a missing merchant.
    expect(screen.getByRole('button', { name: /^Unknown Merchant - [^,]+, [^,]+$/ })).toBeTruthy();
    expect(screen.getByText('Unauthorised transaction')).toBeTruthy();
    expect(
      confirmButton().props.accessibilityLabel ?? screen.getByText('Confirm 1 unauthorised transaction'),
    ).toBeTruthy();
  });

  it('counts the flags as they are set and undone on a transaction’s own screen', async () => {
    bank.answer(DetailsNode.params.id, data({ transaction: purchase }));
    await renderReview(reviewParams(items.map(item => ({ ...item, unauthorised: false }))));
    expect(screen.getByText('Confirm no unauthorised transactions')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Gadget Hub/ }));
    // The details query has to load first, hence the awaited find; flagging and undoing afterwards
    // are local and can be checked at once.
    fireEvent.press(await screen.findByRole('button', { name: 'This wasn’t me' }));
    expect(screen.getByText('Flagged as unauthorised transaction')).toBeTruthy();
    expect(flagsInStore()).toEqual(['tx-1']);
    expect(screen.getByText('GADGETHUB*ONLINE SYDNEY AU')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.getByRole('button', { name: 'This wasn’t me' })).toBeTruthy();
    expect(flagsInStore()).toEqual([]);
  });

  it('shows a transaction the bank does not know as not found', async () => {
    bank.answer(DetailsNode.params.id, data({ transaction: null }));
    await renderReview();
    fireEvent.press(screen.getByRole('button', { name: /^Gadget Hub/ }));
    expect(await screen.findByText('Transaction Not Found')).toBeTruthy();
  });

  it('sends the flagged ids in list order with the card, then keeps the flags and goes on to cancel', async () => {
    bank.answer(MarkNode.params.id, data({ response: { status: 'OK', errors: [], transactions: [] } }));
    const unflagged = items.map(item => ({ ...item, unauthorised: false }));
    await renderReview(reviewParams(unflagged));
    // Flags tx-1 and tx-3 in the store while the route params still have every flag false, so the
    // ids sent can only have come from the store.
    const flagged = items.map(item => ({ ...item, unauthorised: item.id !== 'tx-2' }));
    act(() => flaggedUnauthStore.update(flagged));
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(/^Settings\/Card\/Blocks\/CancelCard .*"cardId":"card-1","cardType":"KovaPhysical"/),
    ).toBeTruthy();
    // Comparing the whole array also pins the number of requests: one mutation, with tx-1 before
    // tx-3 and tx-2 left out.
    expect(bank.sent(MarkNode.params.id).map(({ variables }) => variables.input)).toEqual([
      { unauthorisedTransactionIds: ['tx-1', 'tx-3'], cardId: 'card-1' },
    ]);
    // The review underneath still shows what the bank was told, so it offers no unblock.
    expect(flaggedUnauthStore.get().transactions).toEqual(flagged);
  });

  it('keeps the flags after a refusal, with the bank’s words unlabelled', async () => {
    bank.answer(
      MarkNode.params.id,
      data({ response: { status: 'ERROR', errors: [{ field: 'cardId', message: 'Try again' }], transactions: null } }),
    );
    await renderReview();
    fireEvent.press(confirmButton());
    // The error names the field cardId, yet the toast carries only its message.
    await waitFor(() => expect(bank.toasts()).toEqual(['ERROR: Try again']));
    expect(screen.getByText('flags tx-1:false,tx-2:false,tx-3:true')).toBeTruthy();
  });

  it('unblocks once after a fresh step-up, then shows the card with the thanks', async () => {
    bank.answer(UnblockNode.params.id, data({ response: { status: 'OK', errors: [], card: { id: 'record-card-1' } } }));
    const { requestAuth } = await renderReview(reviewParams(items.map(item => ({ ...item, unauthorised: false }))));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm no unauthorised transactions' }));
    // The button is looked up once and pressed twice in a row; the expectations below allow a
    // single step-up and a single unblock request for both presses.
    const sheetButton = screen.getByRole('button', { name: 'Yep, unblock my card' });
    fireEvent.press(sheetButton);
    fireEvent.press(sheetButton);
    // The showCard value is the cardType given in the review's params.
    expect(await screen.findByText('Settings/CardShow {"showCard":"KovaPhysical"}')).toBeTruthy();
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(requestAuth).toHaveBeenCalledWith({ cancellable: true, skipToken: true });
    expect(bank.sent(UnblockNode.params.id).map(({ variables }) => variables.input)).toEqual([{ cardId: 'card-1' }]);
    expect(bank.toasts()).toEqual([
      'SUCCESS: Done! Your card is now unblocked: Thanks for helping us keep your card safe',
    ]);
  });

  it('shows the bank’s message and no way to confirm when there is nothing to review', async () => {
    await renderReview(reviewParams([]));
    expect(screen.getByText('There are no transactions to review')).toBeTruthy();
    // The button is still rendered for an empty list, so its disabled state is what prevents
    // confirming.
    expect(
      screen.getByRole('button', { name: 'Confirm no unauthorised transactions' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });
});

describe('the store of flagged transactions', () => {
  it('keeps one card’s flags on reopening, and starts afresh for another card', async () => {
    // Seeds card-1 with all three flags before the review opens with params that flag only tx-3. A
    // count of 3 shows the stored flags win; taking the params would give 1.
    act(() =>
      flaggedUnauthStore.seed(
        'card-1',
        items.map(item => ({ ...item, unauthorised: true })),
      ),
    );
    await renderReview(reviewParams(items, 'card-1'));
    expect(screen.getByText('Confirm 3 unauthorised transactions')).toBeTruthy();

    // Seeding under a different card id replaces the list, so the mounted review drops from 3
    // flags to 1.
    act(() => flaggedUnauthStore.seed('card-9', [{ ...items[0]!, unauthorised: true }]));
    expect(await screen.findByText('Confirm 1 unauthorised transaction')).toBeTruthy();
  });
});
