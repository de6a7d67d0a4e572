/*
 * Drives the two review screens at the end of saver creation against a fake bank, and checks what
 * they send, which toasts appear and which route opens. Each test seeds the account and auto
 * transfer stores through a wrapper, renders the screen in a stack, presses a button and then
 * reads back the recorded operations. The fake bank and the answer to the transfer are shared
 * variables, set up afresh before each test. The groups cover the flow with automation, the plain
 * flow with step-up, and the rows of a home deposit saver.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CreateAccountProvider, type CreateAccountDetails } from '../CreateAccountProvider';
import { CreateAutoTransferProvider, type AutoTransferPatch } from '../CreateAutoTransferProvider';
import { ReviewSaver } from '../CreateSaverWithAutomation/ReviewSaver';
import { ReviewTarget } from '../CreateTarget/ReviewTarget';

let bank: FakeBank;
/**
 * Called anew for each transfer request, so a test can swap it between two presses without
 * restarting the bank.
 */
let answerTransfer: () => FakeAnswer;

/**
 * The goal and the proposed amount agree: 26 transfers of 1924 cents make 50024, just past the
 * 50000 goal. The input amount is null because the customer has not chosen one, which leaves the
 * generated amount as the proposal.
 */
const SUMMARY = {
  titleMarkdown: '# Save **$500.00**',
  subtitleMarkdown: '## by *10 July 2027*',
  stopAutoTransferGoalAmountPrompt: 'Stop the Auto Transfer once you reach $500.00',
  frequency: 'WEEKLY',
  goalAmountInCents: 50000,
  startDate: '2027-01-10T09:00:00.000Z',
  inputTransferAmountInCents: null,
  inputGoalDate: '2027-07-10',
  generatedTransferAmountInCents: 1924,
  autoTransferReachBySummaryMarkdown: 'You’ll reach your goal on **5 July 2027** after **26** transfers.',
};

/**
 * Operations are told apart by the shape of their input, not by their name: a name marks the
 * saver's creation, a targetId marks its transfer. Queries without an input give undefined and
 * match neither.
 */
const isCreate = ({ variables }: SentOperation) => (variables.input as { name?: string } | undefined)?.name;
const isTransfer = ({ variables }: SentOperation) => (variables.input as { targetId?: string } | undefined)?.targetId;

beforeEach(() => {
  answerTransfer = () => payload({ status: 'OK', errors: [], autoTransfer: null, target: null });
  bank = startFakeBank(operation => {
    if (isCreate(operation))
      return payload({ status: 'OK', errors: [], target: { id: 'saver-9', uuid: 'uuid-9' }, bankAccountEdge: null });
    if (isTransfer(operation)) return answerTransfer();
    // Whatever is neither creation nor transfer gets this one answer, which carries the summaries
    // for both flows so that either screen can load from it.
    return {
      body: {
        data: {
          customer: {
            id: 'customer-1',
            saverAutoTransferSummaryScreen: SUMMARY,
            saverNoAutomationSummaryScreen: { titleMarkdown: '# Start saving', subtitleMarkdown: null },
          },
        },
      },
    };
  });
});

afterEach(() => bank.restore());

/**
 * Keeps the inputs of the operations for which the predicate returns something truthy, so isCreate
 * and isTransfer can return the matched string itself.
 */
const inputsOf = (which: (operation: SentOperation) => unknown) =>
  bank
    .operations()
    .flatMap(operation => (which(operation) ? [operation.variables.input as Record<string, unknown>] : []));

/**
 * Returns a component rather than an element, because the harness takes it as a wrapper and
 * supplies the screen as children.
 */
function stores(details: CreateAccountDetails, transfer: AutoTransferPatch) {
  return function Stores({ children }: { children: ReactNode }) {
    return (
      <CreateAccountProvider initialState={details}>
        <CreateAutoTransferProvider initialState={transfer}>{children}</CreateAutoTransferProvider>
      </CreateAccountProvider>
    );
  };
}

/**
 * The same instant as the summary's startDate, given in UTC so that its ISO form doesn't depend on
 * the machine's time zone.
 */
const START = new Date('2027-01-10T09:00:00.000Z');

describe('the review of the flow with automation', () => {
  // Months count from 0 in the Date constructor, so 6 is July and the date is expected to be sent
  // as 2027-07-10.
  const details: CreateAccountDetails = {
    type: 'DEFAULT',
    accountCustomerType: 'INDIVIDUAL',
    name: 'Emergency fund',
    iconType: ':ambulance:',
    isSuggestion: true,
    goalAmountInCents: 50000,
    goalSaverDate: new Date(2027, 6, 10),
    autoTransfers: true,
    paySplitting: false,
  };

  // The overrides are spread last and so win over the defaults. No amount is set here, which is
  // what makes the review fall back on the bank's proposal.
  async function renderReview(transfer: AutoTransferPatch = {}) {
    renderStackScreen({
      name: 'Savers/Create/Automation/ReviewSaver',
      component: ReviewSaver,
      routes: ['Targets/TargetShow'],
      wrapper: stores(details, { frequency: 'WEEKLY', transferDate: START, ...transfer }),
    });
    await screen.findByRole('button', { name: 'Create Saver' });
  }

  it('creates the saver first, then its auto transfer into it at the amount the bank proposed, then opens it', async () => {
    // An earlier flow's direction left in the store never sends money out of the new saver.
    await renderReview({ intoSaver: false });
    // Waiting for the proposed amount first makes sure the summary has arrived before the press;
    // its 1924 cents appear as $19.24.
    expect(await screen.findByRole('button', { name: 'Amount (proposed): $19.24' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Saver' }));
    await waitFor(() => {
      // Comparing the whole array also proves that exactly one saver was created, while
      // objectContaining leaves other input fields free.
      expect(inputsOf(isCreate)).toEqual([
        expect.objectContaining({
          name: 'Emergency fund',
          iconType: ':ambulance:',
          accountCustomerType: 'INDIVIDUAL',
          autoSuggestedName: true,
          goalAmountInCents: 50000,
          goalDate: '2027-07-10',
        }),
      ]);
      expect(inputsOf(isTransfer)).toEqual([
        expect.objectContaining({
          targetId: 'saver-9',
          intoSaver: true,
          stopAtGoal: true,
          frequency: 'WEEKLY',
          amountInCents: 1924,
          nextScheduledAt: START.toISOString(),
        }),
      ]);
      // The route is opened with the uuid, while the transfer above refers to the new saver by its
      // id.
      expect(openedRoute('Targets/TargetShow')?.props.children).toContain('uuid-9');
    });
  });

  it('after a failed auto transfer, a new press retries only the transfer, under the same client id', async () => {
    const { toasts, stop } = collectToasts();
    // Only the transfer fails; the creation still succeeds, so the second press starts with a
    // saver already made.
    answerTransfer = () => new Error('offline');
    await renderReview();
    fireEvent.press(screen.getByRole('button', { name: 'Create Saver' }));
    await waitFor(() => {
      expect(toasts.map(toast => toast.message)).toContain(
        'Sorry we were unable to create your saver, please try again later.',
      );
      expect(openedRoute('Targets/TargetShow')).toBeNull();
    });

    answerTransfer = () => payload({ status: 'OK', errors: [], autoTransfer: null, target: null });
    fireEvent.press(screen.getByRole('button', { name: 'Create Saver' }));
    await waitFor(() => expect(openedRoute('Targets/TargetShow')).toBeTruthy());
    stop();
    // One creation across both presses: repeating it would leave the customer with a second saver.
    expect(inputsOf(isCreate)).toHaveLength(1);
    const transfers = inputsOf(isTransfer);
    // A lower bound, since the number of sends within one press is not what matters here; the
    // shared client id below is.
    expect(transfers.length).toBeGreaterThanOrEqual(2);
    expect(new Set(transfers.map(input => input.clientMutationId)).size).toBe(1);
    expect(openedRoute('Targets/TargetShow')).toBeTruthy();
  });
});

describe('the review of the plain flow', () => {
  const details: CreateAccountDetails = {
    type: 'DEFAULT',
    accountCustomerType: 'INDIVIDUAL',
    name: 'Camera',
    iconType: ':camera:',
    autoTransfers: true,
  };
  // Money leaving the saver is the case that needs step-up. The details above have no goal, so
  // stopAtGoal is expected to be false.
  const outOfSaver: AutoTransferPatch = {
    frequency: 'DAILY',
    amountInCents: 1000,
    transferDate: START,
    intoSaver: false,
    targetName: '📷 Camera',
  };

  // Each test passes its own requestAuth to decide whether the step-up prompt is answered or
  // closed.
  function renderReview(requestAuth: () => Promise<{ method: 'SECRET'; credential: string }>) {
    renderStackScreen({
      name: 'Targets/Create/ReviewTarget',
      component: ReviewTarget,
      routes: ['Targets/Upgrades'],
      requestAuth: requestAuth as never,
      wrapper: stores(details, outOfSaver),
    });
  }

  it('asks for step-up before anything is made, and a closed prompt makes nothing and says it could not', async () => {
    const { toasts, stop } = collectToasts();
    // Rejects with undefined, so the screen has to cope with a failure that carries no error
    // object.
    const requestAuth = jest.fn(() => Promise.reject(undefined));
    renderReview(requestAuth);

    fireEvent.press(await screen.findByRole('button', { name: 'Create Saver' }));
    // The prompt's rejection being handled is the sign the flow has stopped.
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    await afterAnswer(requestAuth);
    stop();
    // Filtering on input leaves out the queries that load the review, so an empty list means
    // neither creation nor transfer was sent.
    expect(bank.operations().filter(operation => operation.variables.input)).toEqual([]);
    expect(toasts.map(toast => toast.message)).toEqual([
      'Sorry we were unable to create your saver, please try again later.',
    ]);
  });

  it('sends a transfer out of the saver with the step-up, without stopping at a goal, then shows the upgrades', async () => {
    // Resolves at once; the same method and credential must reappear as stepUp in the transfer's
    // input.
    renderReview(async () => ({ method: 'SECRET', credential: '2580' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Create Saver' }));
    await waitFor(() => {
      // The details have no goal amount, and the creation is expected to say so with an explicit
      // null.
      expect(inputsOf(isCreate)).toEqual([expect.objectContaining({ name: 'Camera', goalAmountInCents: null })]);
      expect(inputsOf(isTransfer)).toEqual([
        expect.objectContaining({
          stepUp: { method: 'SECRET', credential: '2580' },
          targetId: 'saver-9',
          intoSaver: false,
          stopAtGoal: false,
          frequency: 'DAILY',
          amountInCents: 1000,
        }),
      ]);
      expect(openedRoute('Targets/Upgrades')?.props.children).toContain('uuid-9');
    });
  });
});

describe('the review of a home deposit saver', () => {
  // Amounts are in cents, the asset's as a string: 80000000 reads as $800,000 and '2500000' as
  // $25,000 in the rows below.
  const details: CreateAccountDetails = {
    type: 'HOME_DEPOSIT',
    accountCustomerType: 'INDIVIDUAL',
    name: 'House',
    iconType: ':house:',
    propertyPriceInCents: 80000000,
    externalAssets: [{ name: 'Term deposit', amountInCents: '2500000' }],
    autoTransfers: false,
  };

  // Each case pairs a row's full accessible name with the route its press should open.
  it.each([
    ['Property Price: $800,000', 'HomeDepositSaver/CreatePropertyPrice'],
    ['Other Savings: $25,000', 'HomeDepositSaver/CreateExternalAssets'],
  ])('"%s" reopens its step, to come back to the review', async (row, step) => {
    renderStackScreen({
      name: 'Targets/Create/ReviewTarget',
      component: ReviewTarget,
      routes: ['HomeDepositSaver/CreatePropertyPrice', 'HomeDepositSaver/CreateExternalAssets'],
      wrapper: stores(details, {}),
    });

    fireEvent.press(await screen.findByRole('button', { name: row }));
    // The text is compared exactly, so the parameters and their order count; review is the flag
    // that tells the step it was opened from here.
    await waitFor(() =>
      expect(openedRoute(step)?.props.children).toBe(
        `${step} {"suggestionType":"HOME_DEPOSIT","review":true,"name":"House","iconType":":house:"}`,
      ),
    );
  });
});
