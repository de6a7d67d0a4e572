/*
 * Checks that what one customer leaves behind, in memory or stored on the device, does not reach
 * the next. Each in-memory store is listed with a way to fill it and a way to ask whether it still
 * holds something; a test fills them all, logs out or hands the controller a new configuration,
 * and collects the names of those still holding. Stores kept in React contexts are reached through
 * a component that publishes the current context values. The fake bank, the controller and the
 * providers are set up before each test, because filling needs all of them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { commitLocalUpdate } from 'relay-runtime';
import type { AppQuery$data } from '#/__generated__/AppQuery.graphql';
import { AppRootController } from '#/appState/AppRootController';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import { useMightgetContext } from '#/features/mightget/CreateMightgetProvider';
import {
  useActivityItemSheet,
  useActivityItemSheetSetter,
} from '#/components/ActivityFeedItem/ActivityItemSheetContext';
import { useTransferDrawerContext } from '#/components/TransferDrawer/TransferDrawerContext';
import { usePayCycleConfirmation } from '#/features/customSummaries/PayCycleConfirmationProvider';
import { useGameContext } from '#/features/promotions/GameContext';
import { GlobalProviders } from '#/GlobalProviders';
import ErrorReporter from '#/lib/ErrorReporter';
import { resetWithCustomer } from '#/lib/flows/customerFlows';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { useEmailVerificationContext } from '#/screens/settings/EmailVerificationContext';
import { initializeGraphEnvironment } from '#/lib/graphql/environment';
import { SetUnreadContext, useUnread } from '#/navigation/UnreadProvider';
import { Persistence } from '#/persistence/Persistence';
import { RegistrationStorage } from '#/screens/deviceRegistration/RegistrationStorage';
import { useRepaymentContext } from '#/screens/homeLoans/CreateRepaymentProvider';
import { preapprovalFlowStore } from '#/screens/homeLoans/HomeLoanPreApproval/flow/preapprovalFlowStore';
import { heldAmounts, holdAmounts } from '#/screens/homeLoans/HomeLoanPreApproval/questions/amountFormAnswers';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { transferwiseFlowStore } from '#/screens/payments/transferwise/flow/transferwiseFlowStore';
import { heldCardPinChange, startCardPinChange } from '#/screens/security/ChangeCardPin/cardPinChangeFlow';
import { heldPasscodeChange, startPasscodeChange } from '#/screens/security/ChangeCustomerSecret/passcodeChangeFlow';
import { forgetIdentityPhotos, keepPhoto, photoFor } from '#/screens/selfieIdentityVerification/subflow/photoStore';
import { flaggedUnauthStore } from '#/screens/settings/Card/blocks/FlaggedUnauth';
import { handOff, hasHandOff } from '#/screens/settings/Card/cardHandOff';
import { heldAccessToken, holdAccessToken } from '#/screens/settings/DataSharing/AccessToken/accessTokenHolder';
import { logout } from '#/screens/settings/Security/logout';
import { unsentMessages } from '#/screens/support/chat/unsentMessages';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { useCreateRegularContext } from '#/screens/upcoming/CreateRegularProvider';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import VerifyEmail from '#/screens/settings/Profile/Email/__generated__/VerifyCustomerEmailMutation.graphql';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';

const verifyEmailId = VerifyEmail.params.id;
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;

// What the app-wide providers hold, read afresh at every render.
function useHeldInProviders() {
  // The saver, the unread counts and the activity sheet keep their values and the means to change
  // them in separate contexts. Each pair is gathered under one key, so that a store's fill and
  // holds find both in one place.
  return {
    autoTransfer: useAutoTransferContext(),
    regular: useCreateRegularContext(),
    repayment: useRepaymentContext(),
    saver: { details: useCreateAccountDetails(), setter: useCreateAccountSetter() },
    mightget: useMightgetContext(),
    visibility: useSaverVisibilityContext(),
    unread: { counts: useUnread(), set: useContext(SetUnreadContext) },
    transferDrawer: useTransferDrawerContext(),
    emailVerification: useEmailVerificationContext(),
    game: useGameContext(),
    activitySheet: { state: useActivityItemSheet(), setter: useActivityItemSheetSetter() },
    payCycle: usePayCycleConfirmation(),
    environment: useRelayEnvironment(),
  };
}

// The sheets these providers draw stand in as a mark of being open.
jest.mock('#/features/customSummaries/confirmation/Drawer', () => ({
  // Jest lifts this mock above the imports and does not let its factory use imported names, so
  // React and Text are required inside it.
  Drawer: () => require('react').createElement(require('react-native').Text, null, 'Pay cycle sheet'),
}));
// Drawn as nothing, since the tests read the transfer drawer's state from its context and need
// none of its contents.
jest.mock('#/components/TransferDrawer/TransferDrawerContainer', () => ({ TransferDrawerContainer: () => null }));

/**
 * Stores read the current property at the moment they are called. Copying it into a variable would
 * keep the values of one render, and a reset would then go unnoticed.
 */
const providers = {} as { current: ReturnType<typeof useHeldInProviders> };
function Capture() {
  const held = useHeldInProviders();
  // Without a dependency list the effect runs after every render of this component, so the
  // published values keep up with each context change once act has flushed it.
  useEffect(() => {
    providers.current = held;
  });
  return null;
}

/**
 * Asked once after filling and again after the event under test, so holds must look the store up
 * anew on each call and must not use up what it finds.
 */
type Store = { name: string; fill(): void; holds(): boolean };

// One entry per store a customer's flows leave something in: how a flow fills it, and whether it still holds it.
function stores(): Store[] {
  // A payment is kept under an id of its own, which has to exist before anything can be filled in
  // for it.
  const payment = paymentFlowStore.createPaymentContextId();
  // These carry the key that fill gets back over to holds. They belong to one call of stores(), so
  // the list that was filled is the one to ask; a second list would not know the keys.
  let amounts = '';
  let photo = '';
  let token = '';
  let card = '';
  return [
    {
      name: 'the auto transfer being set up',
      fill: () => providers.current.autoTransfer.updateValues({ amountInCents: 5000 }),
      // Null stands for no amount yet, so an amount of 0 would still count as held.
      holds: () => providers.current.autoTransfer.data.amountInCents !== null,
    },
    {
      name: 'the regular being created',
      fill: () => providers.current.regular.updateValues({ amountInCents: 1200 }),
      holds: () => providers.current.regular.data.amountInCents !== null,
    },
    {
      name: 'the home-loan repayment being set up',
      fill: () => providers.current.repayment.updateValues({ amountInCents: 30000 }),
      holds: () => providers.current.repayment.data.amountInCents !== null,
    },
    {
      name: 'the saver being created',
      fill: () => providers.current.saver.setter.update({ name: 'Holiday' }),
      // Resting values differ from store to store, and each check follows its own: undefined for
      // this name, null for the amounts above.
      holds: () => providers.current.saver.details.name !== undefined,
    },
    {
      name: 'the Mightget being created',
      fill: () => providers.current.mightget.updateValues({ name: 'New bike' }),
      holds: () => providers.current.mightget.data.name !== '',
    },
    {
      name: 'hidden savers shown',
      fill: () => providers.current.visibility.toggleVisibility(),
      holds: () => providers.current.visibility.hiddenSaversRevealed,
    },
    {
      name: 'the tabs’ unread counts',
      fill: () => providers.current.unread.set('Support', 3),
      // At rest there are no keys at all, so a reset has to drop the tab's entry; a count set back
      // to 0 would still be reported as held.
      holds: () => Object.keys(providers.current.unread.counts).length > 0,
    },
    {
      name: 'a payment',
      fill: () => paymentFlowStore.setContactName(payment, 'Robin'),
      // The flow is asked for again after a reset, by the same id, and must then come back without
      // the name.
      holds: () => paymentFlowStore.flow(payment).contactName !== undefined,
    },
    {
      name: 'an international payment',
      fill: () => transferwiseFlowStore.dispatchers.updatePaymentType('BALANCE'),
      holds: () => transferwiseFlowStore.getState().paymentType !== undefined,
    },
    {
      name: 'the pre-approval’s answers',
      fill: () => preapprovalFlowStore.setDependants(2),
      // Compares with the number filled in, not with a resting value, so any other number, or
      // none, counts as emptied.
      holds: () => preapprovalFlowStore.getState().dependants === 2,
    },
    {
      name: 'the pre-approval’s amounts in hand',
      fill: () => (amounts = holdAmounts({ salary: 9000000 })),
      // A key whose amounts are gone still gives a record, one without entries, so the entries are
      // counted instead of testing for undefined.
      holds: () => Object.keys(heldAmounts(amounts)).length > 0,
    },
    {
      name: 'a support message not yet sent',
      fill: () =>
        unsentMessages.add({
          reference: 'm1',
          chatId: 'chat',
          content: 'Hello',
          image: null,
          sentAt: '2026-12-01T00:00:00Z',
          state: 'failed',
        }),
      holds: () => unsentMessages.all().length > 0,
    },
    {
      name: 'a card’s flagged purchases',
      fill: () => flaggedUnauthStore.seed('card-1', []),
      // The card is seeded with no purchases, so the list would look the same before and after a
      // reset; the card's id is what tells them apart.
      holds: () => flaggedUnauthStore.get().cardId !== null,
    },
    {
      name: 'a card secret handed to the next screen',
      fill: () => (card = handOff({ kind: 'cvc', cvc: '123' })),
      // Looks without taking the secret, so the same hand-off can be checked after filling and
      // once more after the event.
      holds: () => hasHandOff(card, 'cvc'),
    },
    {
      name: 'a passcode change',
      fill: () => startPasscodeChange('2580'),
      holds: () => Object.keys(heldPasscodeChange()).length > 0,
    },
    {
      name: 'a card PIN change',
      fill: () => startCardPinChange({ cardId: 'card-1', cvv: '123', stepUp: STEP_UP }),
      holds: () => heldCardPinChange() !== undefined,
    },
    {
      name: 'identity photos',
      fill: () => (photo = keepPhoto('cGhvdG8=')),
      holds: () => photoFor(photo) !== undefined,
    },
    {
      name: 'the accounts staged for the transfer drawer',
      fill: () =>
        providers.current.transferDrawer.setDrawerState({ toAccountId: 'saver-1', fromAccountId: 'spending' }),
      holds: () => providers.current.transferDrawer.toAccountId !== '',
    },
    {
      name: 'an e-mail verification under way',
      // The link starts a verification that the fake bank leaves unanswered, so it is still under
      // way when the stores are asked.
      fill: () => inMemorySystemLinks.receive('kova://verify_email?token=t1'),
      holds: () => providers.current.emailVerification.status !== 'UNKNOWN',
    },
    {
      name: 'the promotion game’s outcome',
      fill: () => providers.current.game.setWinner(true),
      // Null means no outcome yet; a lost game, stored as false, would count as held too.
      holds: () => providers.current.game.winner !== null,
    },
    {
      name: 'the feed item the activity sheet shows',
      fill: () => providers.current.activitySheet.setter.setTransactionId('Transaction:1'),
      holds: () => providers.current.activitySheet.state.transactionId !== null,
    },
    {
      name: 'the pay-cycle confirmation',
      fill: () => providers.current.payCycle.setOpen(true),
      // Whether it is open is read from the screen, by the text that the mocked Drawer shows, and
      // not from the context.
      holds: () => screen.queryByText('Pay cycle sheet') !== null,
    },
    {
      name: 'the records the bank answered for the customer',
      fill: () => commitLocalUpdate(providers.current.environment, store => void store.create('Target:boat', 'Target')),
      // Goes through the providers again for the environment, so the check is right whether a
      // reset empties Relay's store or puts a new environment in its place.
      holds: () => providers.current.environment.getStore().getSource().has('Target:boat'),
    },
    {
      name: 'a data-sharing access token',
      fill: () => (token = holdAccessToken('token')),
      holds: () => heldAccessToken(token) !== undefined,
    },
  ];
}

/**
 * Builds just the fields listed here and casts them to the query's type. A null id gives an answer
 * without a customer, as with an unknown device. The uuid follows from the id, "customer-a" giving
 * "uuid-customer-a", so two customers differ in both.
 */
const answer = (customerId: string | null, appState = 'ACTIVE') =>
  ({
    appConfig: {
      appState,
      appUnavailableTitle: null,
      appUnavailableMessage: null,
      launchPath: null,
      disabledFeatureFlags: [],
      circuitBreakers: null,
    },
    optionalCustomer: customerId
      ? {
          id: customerId,
          uuid: `uuid-${customerId}`,
          passcodeLength: 4,
          preferences: null,
          jointAccount: null,
          accountClosurePending: false,
        }
      : null,
  }) as unknown as AppQuery$data;

let bank: FakeBank;
let controller: AppRootController;

beforeAll(() => initializeGraphEnvironment());

beforeEach(() => {
  // An e-mail verification stays under way; every other request is the log-out's.
  bank = startFakeBank(({ id }) =>
    id === verifyEmailId
      ? new Promise(() => undefined)
      : payload({ status: 'OK', errors: [], deregisteredDeviceId: 'device' }),
  );
  // These three resolve without doing their work, so whatever a test finds emptied was not emptied
  // by them.
  jest.spyOn(Persistence, 'reset').mockResolvedValue(undefined);
  jest.spyOn(notificationBus, 'clearNotifications').mockResolvedValue(undefined);
  jest.spyOn(notificationBus, 'onCustomerLoaded').mockResolvedValue(undefined);
  // Made for each test and unmounted after it, so that two controllers are never mounted at once.
  controller = new AppRootController();
  controller.mount();
  render(
    <GlobalProviders>
      <Capture />
    </GlobalProviders>,
  );
});

afterEach(() => {
  controller.unmount();
  bank.restore();
  jest.restoreAllMocks();
  forgetIdentityPhotos();
});

/** The stores that still hold something after `then`, once each was filled after `before`. */
async function heldAfter(before: () => void, then: () => void | Promise<void>): Promise<string[]> {
  const all = stores();
  // Comes ahead of the filling, so that anything the first sign-in empties does not count towards
  // the result.
  act(() => before());
  await act(async () => all.forEach(store => store.fill()));
  // Shows that every store was really filled. Without this, a fill that did nothing would later
  // pass for a store that was emptied.
  expect(all.filter(store => !store.holds()).map(store => store.name)).toEqual([]);
  // The async act waits for a log-out's promise and flushes the renders it causes, so context
  // values are current when the stores are asked again.
  await act(async () => then());
  return all.filter(store => store.holds()).map(store => store.name);
}

describe('the flows a customer leaves in memory', () => {
  // Each row gives a step to run before filling and one to run after. The last two rows need an
  // answer for "customer-a" first, because the second answer is a change only when set against an
  // earlier one.
  it.each([
    // Log-out on its own, without the app state's change that would empty them too.
    ['the customer logs out', () => undefined, () => logout(() => undefined)],
    [
      'the bank no longer knows the device',
      () => controller.handleFetchAppConfigResponse(answer('customer-a')),
      () => controller.handleFetchAppConfigResponse(answer(null, 'UNKNOWN_DEVICE')),
    ],
    [
      'another customer signs in on the device',
      () => controller.handleFetchAppConfigResponse(answer('customer-a')),
      () => controller.handleFetchAppConfigResponse(answer('customer-b')),
    ],
  ])('are all emptied when %s', async (_case, before, then) => {
    expect(await heldAfter(before, then)).toEqual([]);
  });

  it('are all emptied at log-out even when one of them fails to reset, which is reported', async () => {
    const report = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
    const broken = new Error('store broken');
    // This callback throws when the customer's flows are reset. That the other stores still end up
    // empty shows that one failure does not stop the rest, and the error has to reach silentError
    // unchanged.
    const stopBroken = resetWithCustomer(() => {
      throw broken;
    });
    expect(
      await heldAfter(
        () => undefined,
        () => logout(() => undefined),
      ),
    ).toEqual([]);
    expect(report).toHaveBeenCalledWith(broken);
    // Takes the throwing callback off again; left registered, it would throw during the resets of
    // later tests as well.
    stopBroken();
  });

  it('are all kept while the same customer’s app configuration comes again', async () => {
    // Just the names are taken from this list, as heldAfter builds and fills a list of its own.
    // Both come in the same order, so they can be compared directly.
    const all = stores().map(store => store.name);
    const held = await heldAfter(
      () => controller.handleFetchAppConfigResponse(answer('customer-a')),
      () => controller.handleFetchAppConfigResponse(answer('customer-a')),
    );
    expect(held).toEqual(all);
  });
});

describe('the flows a customer leaves stored on the device', () => {
  const storedUsername = () => RegistrationStorage.get('username');
  // Calling this only chooses the answer; the function it returns hands that answer to the
  // controller. The rows can therefore list steps without running them. A state left undefined
  // falls back to "ACTIVE".
  const signedIn = (customerId: string | null, appState?: string) => () =>
    controller.handleFetchAppConfigResponse(answer(customerId, appState));

  it.each([
    ['another customer signs in', [signedIn('customer-a')], signedIn('customer-b'), null],
    ['the same customer’s configuration comes again', [signedIn('customer-a')], signedIn('customer-a'), 'ada'],
    // A newcomer's own registration answers are written before the bank knows them as a customer.
    [
      'a newcomer registers after a log-out',
      [signedIn('customer-a'), signedIn(null, 'UNKNOWN_DEVICE')],
      signedIn('customer-b'),
      'ada',
    ],
  ])('when %s', async (_case, before, then, kept) => {
    act(() => before.forEach(step => step()));
    // Written after the earlier steps and before the last one. In the first row "customer-b"
    // directly follows "customer-a", so "ada" counts as the earlier customer's and goes. In the
    // last row an unknown device came in between, so "ada" belongs to the newcomer and stays.
    await RegistrationStorage.set('username', 'ada');
    act(() => then());
    // Storage is read asynchronously and a removal may finish after the controller's call has
    // returned, so the check is repeated until it holds or times out.
    await waitFor(async () => expect(await storedUsername()).toBe(kept));
  });
});
