import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { afterAnswer } from '#/testing/afterAnswer';
import CompleteNode from '../__generated__/CompleteCardFraudChallengeMutation.graphql';
import ConfirmTransactionNode from '../__generated__/ConfirmTransactionQuery.graphql';
import ConfirmUnblockNode from '../__generated__/ConfirmUnblockCardQuery.graphql';
import UnblockNode from '../__generated__/UnblockCardMutation.graphql';
import { cancellationRouteFor } from '../cancellationRoute';
import { ConfirmTransaction } from '../ConfirmTransaction';
import { ConfirmUnblockCard } from '../ConfirmUnblockCard';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';

/**
 * Shared by the whole suite. The exact request lists below, including an empty one after earlier
 * sends, hold only if each test starts with no recorded requests.
 */
const bank = startCardRoutes();

const flagged = (id: string, merchant: string, formattedAmount: string) => ({
  id,
  merchant,
  formattedAmount,
  avatar: null,
});

/**
 * The card carries two different ids so assertions can tell them apart: `cardId` ('card-1') goes
 * into the unblock mutation, while `id` ('card-record-1') goes into navigation params.
 */
const fraudCase = {
  id: 'case-1',
  card: { id: 'card-record-1', cardId: 'card-1', variantLabel: 'Kova Card', panSuffix: '4821' },
  cardFraudChallenge: { id: 'challenge-1' },
  cardFraudTransactions: [
    flagged('tx-1', 'Streamly', '$19.99'),
    flagged('tx-2', 'Quick Fuel', '$85.40'),
    flagged('tx-3', 'Gift Card Depot', '$250.00'),
  ],
};

/**
 * The payload sits under `response` because the mutation aliases its root field to that name. A
 * refusal carries a null card, which the generated type permits.
 */
const answered = (status: 'OK' | 'ERROR', errors: unknown[] = []) =>
  data({ response: { status, errors, card: status === 'OK' ? { id: 'card-record-1' } : null } });

async function renderScreen(
  route: 'CardBlocks/ConfirmTransaction' | 'CardBlocks/ConfirmUnblockCard',
  requestAuth?: jest.Mock,
) {
  // One payload serves both queries, since answering yes on the first screen leads to the second
  // within the same test.
  const answer = data({ cardFraudTransaction: { id: 'tx-1', cardFraudCase: fraudCase } });
  bank.answer(ConfirmTransactionNode.params.id, answer);
  bank.answer(ConfirmUnblockNode.params.id, answer);
  return bank.render({
    initialRoute: route,
    params: { transactionId: 'tx-1' },
    screens: {
      'CardBlocks/ConfirmTransaction': ConfirmTransaction,
      'CardBlocks/ConfirmUnblockCard': ConfirmUnblockCard,
    },
    requestAuth,
  });
}

describe('answering a fraud case', () => {
  it.each([
    [
      'were the customer’s, to the unblock',
      'Yes, these were me',
      true,
      'Do you want to unblock your Blix digital card?',
    ],
    [
      'were not, to the advice to cancel with the card’s record id',
      'No, these weren’t me',
      false,
      'CardBlocks/AdviseCancel {"cardId":"card-record-1"}',
    ],
  ])('completes the challenge and leads on when the transactions %s', async (_case, button, recognised, shown) => {
    await renderScreen('CardBlocks/ConfirmTransaction');
    bank.answer(CompleteNode.params.id, data({ response: { status: 'OK', errors: [] } }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The unblock screen is registered, so its real question appears; the advice route is not, so
    // the expected text is its route name and params.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(bank.sent(CompleteNode.params.id).map(({ variables }) => variables.input)).toEqual([
      { challengeId: 'challenge-1', transactionsRecognised: recognised },
    ]);
  });
});

describe('unblocking a card whose flagged transactions were the customer’s', () => {
  it('lists every flagged transaction as declined, in the bank’s order', async () => {
    await renderScreen('CardBlocks/ConfirmUnblockCard');
    expect(screen.getAllByText('DECLINED')).toHaveLength(3);
    // The label pattern picks out rows containing a dollar sign, and comparing the whole array
    // checks order as well as content.
    expect(screen.getAllByLabelText(/\$/).map(row => row.props.accessibilityLabel)).toEqual([
      'Streamly $19.99',
      'Quick Fuel $85.40',
      'Gift Card Depot $250.00',
    ]);
    expect(screen.getByText('Kova Card ****4821')).toBeTruthy();
  });

  it('sends the card’s own id once, however often pressed, and replaces itself with the record id', async () => {
    const { requestAuth } = await renderScreen('CardBlocks/ConfirmUnblockCard');
    bank.answer(UnblockNode.params.id, answered('OK'));
    const button = screen.getByRole('button', { name: 'Yes, unblock my card' });
    // Two presses in a row, before any answer arrives, must still yield one authentication and one
    // mutation.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('CardBlocks/CardUnblocked {"cardId":"card-record-1"}')).toBeTruthy();
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(requestAuth).toHaveBeenCalledWith({ reason: 'Please authenticate', cancellable: true });
    expect(bank.sent(UnblockNode.params.id).map(({ variables }) => variables.input)).toEqual([{ cardId: 'card-1' }]);
  });

  // Columns after the name are the step-up mock, the bank's answer, the expected toasts and the
  // number of sends. In the refusal row, field 'card' and message 'is still blocked' become
  // 'ERROR: Card is still blocked'.
  it.each([
    ['a dismissed step-up sends nothing', jest.fn(() => Promise.reject(undefined)), answered('OK'), [], 0],
    [
      'a refusal names the card',
      undefined,
      answered('ERROR', [{ field: 'card', message: 'is still blocked' }]),
      ['ERROR: Card is still blocked'],
      1,
    ],
    ['a lost request says nothing', undefined, { status: 500, body: 'down' }, [], 1],
  ])('%s and stays', async (_case, requestAuth, answer, toasts, sends) => {
    // Spying again on an already spied method returns the same spy, so earlier rows' calls are
    // cleared to keep the count below exact.
    const reported = jest.spyOn(ErrorReporter, 'silentError').mockClear();
    const { requestAuth: authorise } = await renderScreen(
      'CardBlocks/ConfirmUnblockCard',
      requestAuth as jest.Mock | undefined,
    );
    bank.answer(UnblockNode.params.id, answer as ReturnType<typeof answered>);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, unblock my card' }));
    // The press has run its course once the step-up is answered and the bank's answer toasted or reported.
    await waitFor(() => expect(authorise).toHaveBeenCalled());
    await afterAnswer(authorise);
    // A refusal gives one toast and no report, a lost request no toast and one report, so both
    // total 1. The dismissed row sends nothing and would wait in vain.
    if (sends) await waitFor(() => expect(bank.toasts().length + reported.mock.calls.length).toBe(1));
    expect(bank.toasts()).toEqual(toasts);
    expect(bank.sent(UnblockNode.params.id)).toHaveLength(sends);
    expect(screen.getByRole('button', { name: 'Yes, unblock my card' })).toBeTruthy();
  });
});

// The virtual row also has the 'kovaPhysical' variant, showing that `isVirtual` takes precedence.
// For the two plastic 'kovaPhysical' rows, only the digital-by-default flag changes the route.
describe('where cancelling a compromised card begins', () => {
  it.each([
    ['any digital card', { isVirtual: true, variant: 'kovaPhysical' }, false, 'Settings/Card/CancelVirtualCard'],
    [
      'the 2Kova plastic card',
      { isVirtual: false, variant: 'jointAccountPhysical' },
      false,
      'Settings/Card/ReplacementOptionalPlastic',
    ],
    [
      'the own plastic card, digital by default',
      { isVirtual: false, variant: 'kovaPhysical' },
      true,
      'Settings/Card/ReplacementOptionalPlastic',
    ],
    [
      'the own plastic card otherwise',
      { isVirtual: false, variant: 'kovaPhysical' },
      false,
      'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Cancel',
    ],
  ])('for %s', (_case, card, digitalByDefault, route) => {
    expect(cancellationRouteFor(card, digitalByDefault)).toBe(route);
  });
});
