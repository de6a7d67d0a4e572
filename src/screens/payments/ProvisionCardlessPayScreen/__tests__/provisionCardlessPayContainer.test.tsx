/*
 * Drives the cardless wallet set-up flow end to end against a fake bank and an in-memory wallet,
 * from the first screen through the one-time code to the Apple sheet. The bank answers each
 * mutation by its id, and the wallet records the calls made to it, so the tests check both what
 * the customer sees and what was sent. beforeEach installs answers for a run that succeeds; a test
 * then changes the one reply or wallet result it is about before calling startFlow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import markNode from '#/features/promotions/__generated__/MarkCardAsProvisionedMutation.graphql';
import { ADD_CARD_USER_CANCELLED, inMemoryWallet } from '#/native/Wallet';
import { Analytics } from '#/services/analytics/Analytics';
import { payload } from '#/testing/fakeBank';
import { startCardRoutes } from '#/screens/settings/Card/__tests__/cardRouteHarness';
import appleNode from '#/screens/settings/Card/Provisioning/__generated__/ProvisionCardMutation.graphql';
import initiateNode from '#/screens/settings/Card/Provisioning/__generated__/ProvisionCardInitiateOtpMutation.graphql';
import verifyNode from '#/screens/settings/Card/Provisioning/__generated__/ProvisionCardVerifyOtpMutation.graphql';
import { ProvisionCardlessPayContainer } from '../ProvisionCardlessPayContainer';

const bank = startCardRoutes();
/**
 * The bank is keyed by the id in a mutation's generated params. That id is typed as nullable, so
 * String() gives the string key that answer and sent are called with.
 */
const idOf = ({ params }: { params: { id?: string | null } }) => String(params.id);
const CARD = {
  cardId: 'plastic-1',
  walletType: 'Apple',
  panSuffix: '4821',
  nameOnCard: 'Alex Kovite',
  mobileNumber: '+61400000001',
};

let tracked: jest.SpyInstance;
beforeEach(() => {
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  // The wallet object is shared by the whole module, so its call log is emptied before each test;
  // otherwise the exact argsOf checks would count earlier tests' calls.
  inMemoryWallet.calls.length = 0;
  bank.answer(
    idOf(initiateNode),
    payload({
      status: 'OK',
      errors: [],
      otpVerificationUUID: 'otp-1',
      provisionableCard: { id: 'Q2FyZDox', token: 'tok-secret', panReferenceId: 'V-secret' },
    }),
  );
  // This answer depends on the input: '123456' verifies, while any other code, such as '000000',
  // comes back as a field error on `code`.
  bank.answer(idOf(verifyNode), ({ input }) =>
    payload(
      (input as { code: string }).code === '123456'
        ? { status: 'OK', errors: [], customer: { id: 'customer-1' } }
        : { status: 'ERROR', errors: [{ field: 'code', message: 'is incorrect' }], customer: null },
    ),
  );
  bank.answer(
    idOf(appleNode),
    payload({ status: 'OK', errors: [], encryptedPassData: 'p', activationData: 'a', ephemeralPublicKey: 'k' }),
  );
  bank.answer(idOf(markNode), payload({ status: 'OK', errors: [], customer: null }));
});
// Undoes the trackEvent spy and also the device spy that the Watch test puts on the shared wallet.
afterEach(() => jest.restoreAllMocks());

/**
 * findByLabelText waits, because the entry appears only after the bank has answered the initiate
 * mutation.
 */
async function enterCode(code: string) {
  // A full code is sent at once.
  fireEvent.changeText(await screen.findByLabelText('6 digit code'), code);
}

async function startFlow() {
  await bank.render({ initialRoute: 'Wallet', params: CARD, screens: { Wallet: ProvisionCardlessPayContainer } });
  expect(screen.getByText('Set up Apple Pay')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Add to Apple Wallet'));
}

describe('the single-screen wallet flow', () => {
  it('toasts a refused code, empties the entry, and takes the next one', async () => {
    await startFlow();
    await enterCode('000000');
    await waitFor(() => expect(bank.toasts()).toHaveLength(1));
    // The customer sees the general message, not the bank's own 'is incorrect'.
    expect(bank.toasts()).toEqual(['ERROR: Unable to provision card, please try again later']);
    expect(screen.getByLabelText('6 digit code').props.value).toBe('');
    await enterCode('123456');
    expect(await screen.findByText('Card added to your Wallet')).toBeTruthy();
    // One call with one argument: the name and suffix come from the route params, and the
    // identifier is the panReferenceId from the initiate answer.
    expect(inMemoryWallet.argsOf('presentAddPaymentPassViewController')).toEqual([
      [{ cardholderName: 'Alex Kovite', primaryAccountSuffix: '4821', primaryAccountIdentifier: 'V-secret' }],
    ]);
    expect(bank.sent(idOf(markNode))[0].variables.input).toEqual({ cardId: 'plastic-1', wallet: 'APPLE' });
  });

  it('goes back to its first screen when the customer closes the Apple sheet', async () => {
    inMemoryWallet.failNext('presentAddPaymentPassViewController', ADD_CARD_USER_CANCELLED);
    await startFlow();
    await enterCode('123456');
    expect(await screen.findByText('Set up Apple Pay')).toBeTruthy();
    expect(bank.toasts()).toEqual([]);
    expect(tracked).toHaveBeenCalledWith('Provisioning - Customer Cancelled', {
      platform: 'Apple',
      code: ADD_CARD_USER_CANCELLED,
    });
  });

  it('offers the Apple Watch next, and "Start" runs the wallet step again without a code', async () => {
    // Reporting a further device after the first add is what leads to the Watch screen.
    jest.spyOn(inMemoryWallet, 'provisionableApplePayDeviceForCard').mockResolvedValue('Apple Watch');
    await startFlow();
    await enterCode('123456');
    expect(await screen.findByText('Add your Apple Watch')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(inMemoryWallet.argsOf('presentAddPaymentPassViewController')).toHaveLength(2));
    // Two sheets but one initiate and one verify show that the second device reuses the first
    // verification.
    expect(bank.sent(idOf(initiateNode))).toHaveLength(1);
    expect(bank.sent(idOf(verifyNode))).toHaveLength(1);
  });

  it('shows the failure screen when the bank’s pass is missing, without handing the wallet anything', async () => {
    // Replaces the successful answer from beforeEach, so it has to run before startFlow.
    bank.answer(
      idOf(appleNode),
      payload({ status: 'ERROR', errors: [], encryptedPassData: null, activationData: null, ephemeralPublicKey: null }),
    );
    await startFlow();
    await enterCode('123456');
    expect(await screen.findByText('Uh oh!')).toBeTruthy();
    expect(inMemoryWallet.argsOf('completeAddPaymentPassRequest')).toEqual([]);
    expect(tracked).toHaveBeenCalledWith('Provisioning - Failed', { platform: 'Apple' });
  });
});
