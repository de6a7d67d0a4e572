/*
 * Drives `PaymentConfirmation` from the confirm press to the hand-off, with a recording form in
 * place of the screen and Jest mocks in place of the bank checks, the checklist and the alerts.
 * `answer` programs the mocks, `fakeForm` builds the host that the pipeline reads from and reports
 * to, and a test then calls `confirm` and compares what was asked, shown and submitted. The mocks
 * are shared by the whole file, so `answer` has to run before `confirm`. The groups cover
 * confirmations that stop short, what a completed one sends, and how repeated presses and retries
 * avoid paying twice.
 */
import { collectToasts } from '#/testing/fakeBank';
import { until } from '#/testing/until';
import { resolvePayId } from '#/screens/payments/makePayment/ResolvePayIdMutation';
import { validateProposedPayment } from '#/screens/payments/makePayment/ValidateProposedPaymentMutation';
import type { FormPaymentMethod } from '../paymentFormTypes';
import { initiatePaymentSafetyChecklistSurvey } from '../InitiatePaymentSafetyChecklistSurveyMutation';
import { askForcedDelay, askOskoOutageDelay, confirmChangedPayIdName, confirmDebutPayee } from '../paymentAlerts';
import {
  PAYID_CHECK_FAILED,
  PaymentConfirmation,
  PROPOSED_PAYMENT_CHECK_FAILED,
  type ConfirmationHost,
  type ConfirmedPayment,
  type FormPatch,
  type PaymentInputs,
} from '../paymentConfirmationPipeline';
import type { FormState } from '../paymentFormRules';
import { BANK as FIRST_BANK, KOVITE, PAY_ID, RELEASE, STEP_UP } from './composerFixtures';

// Which lazily loaded check's code does not arrive (the network dropped): reading the module fails as its import would.
const mockCodeAway = { module: null as 'hold check' | 'PayID look-up' | null };
/**
 * Wraps a mocked module so that its exports can be made unreadable and readable again during a
 * test. The flag is looked up at the moment of each read, so no module has to be reloaded. The
 * `mock` prefix matters: Jest hoists `jest.mock` factories and rejects outside variables whose
 * names do not start with it.
 */
function mockLoadedAs<Module extends object>(what: typeof mockCodeAway.module, module: Module): Module {
  return new Proxy(module, {
    get(target, key, receiver) {
      // `__esModule` stays readable because import interop may inspect it; the failure then comes
      // from reading a real export.
      if (mockCodeAway.module === what && key !== '__esModule') {
        throw new TypeError(`Failed to fetch dynamically imported module: ${what}`);
      }
      return Reflect.get(target, key, receiver);
    },
  });
}
jest.mock('#/screens/payments/makePayment/ResolvePayIdMutation', () =>
  mockLoadedAs('PayID look-up', { __esModule: true, resolvePayId: jest.fn() }),
);
// The real module is spread in first, so its other exports keep working and just the request
// itself is replaced.
jest.mock('#/screens/payments/makePayment/ValidateProposedPaymentMutation', () =>
  mockLoadedAs('hold check', {
    ...jest.requireActual('#/screens/payments/makePayment/ValidateProposedPaymentMutation'),
    __esModule: true,
    validateProposedPayment: jest.fn(),
  }),
);
jest.mock('../InitiatePaymentSafetyChecklistSurveyMutation', () => ({
  initiatePaymentSafetyChecklistSurvey: jest.fn(),
}));
jest.mock('../paymentAlerts', () => ({
  askForcedDelay: jest.fn(),
  askOskoOutageDelay: jest.fn(),
  confirmChangedPayIdName: jest.fn(),
  confirmDebutPayee: jest.fn(),
}));

/**
 * `jest.mocked` changes the type and returns the same function. These references are taken while
 * the file loads, when no code is marked away, so `answer` can still program a mock whose module
 * would now throw on being read.
 */
const mocked = {
  resolvePayId: jest.mocked(resolvePayId),
  validate: jest.mocked(validateProposedPayment),
  checklist: jest.mocked(initiatePaymentSafetyChecklistSurvey),
  askForcedDelay: jest.mocked(askForcedDelay),
  askOskoOutageDelay: jest.mocked(askOskoOutageDelay),
  confirmChangedPayIdName: jest.mocked(confirmChangedPayIdName),
  confirmDebutPayee: jest.mocked(confirmDebutPayee),
};

/**
 * An already authorised copy, for tests that must get past the first-payment question;
 * `FIRST_BANK` is used where that question should be asked.
 */
const BANK = { ...FIRST_BANK, authorised: true };

const HELD = { status: 'OK', forcedDelay: true, earliestReleaseAt: RELEASE, timeZoneAbbreviation: 'AEST' };
const NOT_HELD = { status: 'OK', forcedDelay: false, errors: [] };

/**
 * What the bank and the customer answer during one confirmation. A field left out takes the smooth
 * path: no hold, a PayID that resolves to Jamie Split, every question accepted and no survey.
 */
type Answers = {
  /** A check whose code does not arrive. */
  codeAway?: typeof mockCodeAway.module;
  /**
   * An explicit null counts as an answer here, meaning that the bank returned nothing, and differs
   * from leaving the field out.
   */
  hold?: unknown;
  holdFails?: boolean;
  payId?: unknown;
  survey?: string;
  forcedDelay?: boolean;
  outage?: boolean;
  firstPayment?: boolean;
  changedName?: boolean;
  stepUpDismissed?: boolean;
  /** The owner's answer to every hand-off; without it each waits for `answerSubmit`. */
  paid?: boolean;
};

/** A form as the pipeline sees it: the inputs it reads, and a record of what it was told. */
function fakeForm(method: FormPaymentMethod, inputs: Partial<PaymentInputs> = {}, answers: Answers = {}) {
  // Replaced on each update rather than mutated, so an object the pipeline read earlier keeps its
  // old values and a fresh `host.inputs()` shows the patched ones.
  let current: PaymentInputs = {
    method,
    amountInCents: 1234,
    message: 'Lunch',
    scheduled: false,
    scheduledAt: new Date('2026-12-01T00:00:00.000Z'),
    enableOsko: method.paymentMethodType !== 'CUSTOMER_TO_CUSTOMER',
    oskoAvailable: true,
    ...inputs,
  };
  const formStates: FormState[] = [];
  const patches: FormPatch[] = [];
  const submitted: ConfirmedPayment[] = [];
  const events: string[] = [];
  // Resolver of the latest hand-off. It is null until `submit` runs, and answering before then
  // does nothing.
  let answerSubmit: ((outcome: unknown) => void) | null = null;
  const host: ConfirmationHost = {
    contactId: 'K1',
    inputs: () => current,
    // Merges the patch as well as recording it, because the pipeline must find its own changes
    // when it reads the inputs again, as after an outage delay.
    update: async patch => {
      patches.push(patch);
      current = { ...current, ...patch };
    },
    setFormState: formState => {
      formStates.push(formState);
    },
    dismissKeyboard: () => undefined,
    navigate: jest.fn(),
    requestAuth: jest.fn(async () => {
      // A rejected promise is how a dismissed step-up reaches the pipeline.
      if (answers.stepUpDismissed) throw new Error('dismissed');
      return STEP_UP;
    }),
    resetForm: () => events.push('reset'),
    completeForm: () => events.push('completed'),
    checkPayable: () => undefined,
    // Recorded before the promise is returned, so a test can see a hand-off that is still waiting
    // for its answer.
    submit: payment => {
      submitted.push(payment);
      return new Promise(resolve => {
        answerSubmit = resolve;
        // With `paid` left out the promise stays pending. True resolves it with an OK status, and
        // false with undefined, which stands for a payment that did not go through.
        if (answers.paid !== undefined) resolve(answers.paid ? { status: 'OK' } : undefined);
      });
    },
  };
  return {
    host,
    formStates,
    patches,
    submitted,
    events,
    /** Answers a hand-off that was left waiting. */
    answerSubmit: (outcome: unknown) => answerSubmit?.(outcome),
    // Plays the checklist screen finishing, by calling the `onComplete` passed in the latest
    // navigation. Without an earlier navigation there are no params and this throws.
    checklistDone: () => {
      const [, params] = jest.mocked(host.navigate).mock.calls.at(-1) ?? [];
      (params as { onComplete: () => void }).onComplete();
    },
  };
}

/**
 * Programs every mock anew, because `clearAllMocks` forgets calls but keeps programmed results,
 * and an answer from an earlier test would otherwise leak in. A test that overrides one mock has
 * to do so after this call.
 */
function answer(answers: Answers) {
  mockCodeAway.module = answers.codeAway ?? null;
  // `'hold' in answers` is used instead of `??` so that a hold of null reaches the pipeline as
  // null and is not swapped for `NOT_HELD`.
  if (answers.holdFails) mocked.validate.mockRejectedValue(new Error('offline'));
  else mocked.validate.mockResolvedValue(('hold' in answers ? answers.hold : NOT_HELD) as never);
  mocked.resolvePayId.mockResolvedValue(
    (answers.payId ?? { status: 'OK', payIdDetails: { name: 'Jamie Split' } }) as never,
  );
  // Without a survey id the response is still OK but carries a null survey, so the confirmation
  // goes on to the hand-off without opening a checklist.
  mocked.checklist.mockResolvedValue({ status: 'OK', survey: answers.survey ? { id: answers.survey } : null } as never);
  mocked.askForcedDelay.mockResolvedValue(answers.forcedDelay ?? true);
  mocked.askOskoOutageDelay.mockResolvedValue(answers.outage ?? true);
  mocked.confirmDebutPayee.mockResolvedValue(answers.firstPayment ?? true);
  mocked.confirmChangedPayIdName.mockResolvedValue(answers.changedName ?? true);
}

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  jest.clearAllMocks();
  mockCodeAway.module = null;
  toasts = collectToasts();
});
afterEach(() => toasts.stop());

/**
 * Names the questions that were put to the customer. The order is that of this list, not of the
 * calls, and a question asked twice appears once, so this cannot prove order or count.
 */
const asked = () =>
  (
    [
      ['hold', mocked.askForcedDelay],
      ['outage', mocked.askOskoOutageDelay],
      ['first payment', mocked.confirmDebutPayee],
      ['changed name', mocked.confirmChangedPayIdName],
    ] as const
  )
    .filter(([, ask]) => ask.mock.calls.length > 0)
    .map(([name]) => name);

describe('where a confirmation stops', () => {
  type Case = {
    what: string;
    method: FormPaymentMethod;
    inputs?: Partial<PaymentInputs>;
    answers: Answers;
    /**
     * Questions expected to have been asked, in the order `asked` lists them.
     */
    asked: string[];
    toast?: string;
    /** The stage the form is left in, or reset to where it opened. */
    endsAt: FormState | 'reset';
  };
  // Declining the bank's hold leaves the form in CONFIRMING, while declining an outage delay, a
  // first payment or a changed name returns it to ACTIVE. Failed checks also return to ACTIVE but
  // show a toast, and a dismissed step-up resets the form.
  const cases: Case[] = [
    {
      what: 'the hold check gets no answer',
      method: KOVITE,
      answers: { holdFails: true },
      asked: [],
      toast: PROPOSED_PAYMENT_CHECK_FAILED,
      endsAt: 'ACTIVE',
    },
    {
      what: 'the hold check’s code does not arrive',
      method: KOVITE,
      answers: { codeAway: 'hold check' },
      asked: [],
      toast: PROPOSED_PAYMENT_CHECK_FAILED,
      endsAt: 'ACTIVE',
    },
    {
      what: 'the PayID look-up’s code does not arrive',
      method: PAY_ID,
      answers: { codeAway: 'PayID look-up' },
      asked: [],
      toast: PAYID_CHECK_FAILED,
      endsAt: 'ACTIVE',
    },
    {
      what: 'the bank gives no hold answer at all',
      method: KOVITE,
      answers: { hold: null },
      asked: [],
      toast: PROPOSED_PAYMENT_CHECK_FAILED,
      endsAt: 'ACTIVE',
    },
    {
      what: 'the customer declines the bank’s hold',
      method: KOVITE,
      answers: { hold: HELD, forcedDelay: false },
      asked: ['hold'],
      endsAt: 'CONFIRMING',
    },
    {
      what: 'the customer declines the outage delay',
      method: BANK,
      inputs: { oskoAvailable: false },
      answers: { outage: false },
      asked: ['outage'],
      endsAt: 'ACTIVE',
    },
    {
      what: 'the bank refuses the PayID',
      method: PAY_ID,
      answers: { payId: { status: 'ERROR', errors: [{ field: null, message: 'PayID is blocked' }] } },
      asked: [],
      toast: 'PayID is blocked',
      endsAt: 'ACTIVE',
    },
    {
      what: 'the PayID answers with no details',
      method: PAY_ID,
      answers: { payId: { status: 'OK', payIdDetails: null } },
      asked: [],
      toast: PAYID_CHECK_FAILED,
      endsAt: 'ACTIVE',
    },
    {
      what: 'the customer declines a first payment',
      method: FIRST_BANK,
      answers: { firstPayment: false },
      asked: ['first payment'],
      endsAt: 'ACTIVE',
    },
    {
      what: 'a first payment of a kind with no description',
      method: { id: 'M9', authorised: false, paymentMethodType: 'BPAY' },
      answers: {},
      asked: [],
      toast: PAYID_CHECK_FAILED,
      endsAt: 'ACTIVE',
    },
    {
      what: 'the customer declines a PayID’s changed name',
      method: PAY_ID,
      answers: { payId: { status: 'OK', payIdDetails: { name: 'J Split' } }, changedName: false },
      asked: ['changed name'],
      endsAt: 'ACTIVE',
    },
    {
      what: 'the step-up is dismissed',
      method: KOVITE,
      answers: { stepUpDismissed: true },
      asked: [],
      endsAt: 'reset',
    },
  ];

  it.each(cases)('sends nothing when $what', async ({ method, inputs, answers, ...expected }) => {
    answer(answers);
    // Answered at once, so a payment sent by mistake fails the test rather than waiting.
    const form = fakeForm(method, inputs, { paid: false, ...answers });
    // Awaited without a catch, so a failed check or a dismissed step-up has to be handled inside
    // `confirm`; a rejection would fail the test.
    await new PaymentConfirmation(form.host).confirm();

    expect(form.submitted).toEqual([]);
    expect(asked()).toEqual(expected.asked);
    // Compares the whole list, so a second toast fails a case as surely as a missing one.
    expect(toasts.toasts.map(toast => toast.message)).toEqual(expected.toast ? [expected.toast] : []);
    // A reset is reported as an event and not as a form state, hence the separate check. The exact
    // list also rules out a completion.
    if (expected.endsAt === 'reset') expect(form.events).toEqual(['reset']);
    else expect(form.formStates.at(-1)).toBe(expected.endsAt);
  });
});

describe('what a confirmation sends', () => {
  // `FIRST_BANK` is not yet authorised and the bank asks for a hold, so both questions come up and
  // are accepted. The accepted release time must then travel with the payment.
  it('asks a first payment by its bank details ahead of any PayID name, and sends the accepted hold', async () => {
    answer({ hold: HELD });
    const form = fakeForm(FIRST_BANK, {}, { paid: true });
    await new PaymentConfirmation(form.host).confirm();

    expect(mocked.askForcedDelay).toHaveBeenCalledWith(RELEASE, 'AEST');
    expect(mocked.confirmDebutPayee).toHaveBeenCalledWith('BSB 062-000 / Account 87654321');
    // `proposedDateTime` is null although the form holds a `scheduledAt`, because `scheduled` is
    // false and the date is not in force.
    expect(mocked.validate).toHaveBeenCalledWith({
      proposedPaymentType: 'BANK_DETAILS',
      proposedPayeeDigest: BANK.payeeDigest,
      proposedAmountInCents: 1234,
      proposedDateTime: null,
    });
    expect(form.submitted).toEqual([expect.objectContaining({ acceptedReleaseAt: RELEASE, stepUp: STEP_UP })]);
    // A held payment is not pushed back again for an outage.
    expect(mocked.askOskoOutageDelay).not.toHaveBeenCalled();
    expect(form.formStates).toEqual(['VALIDATING', 'AUTHENTICATING']);
    expect(form.events).toEqual(['completed']);
  });

  // Accepting the delay turns the payment into a scheduled one that still goes by Osko. The change
  // is made through `update`, so the form's own inputs carry it by the time of the hand-off.
  it('pushes an immediate Osko payment to bank details back during an outage, and the form sends it so', async () => {
    answer({ outage: true });
    const form = fakeForm(BANK, { oskoAvailable: false }, { paid: true });
    await new PaymentConfirmation(form.host).confirm();

    expect(form.patches.at(-1)).toMatchObject({ scheduled: true, enableOsko: true, delayedByOutage: true });
    expect(form.host.inputs().scheduled).toBe(true);
    expect(form.submitted).toHaveLength(1);
  });

  // The outage question needs an unscheduled payment to bank details, by Osko, while Osko is down.
  // Each row breaks at least one of those conditions and the payment still goes out.
  it.each([
    ['already scheduled', BANK, { oskoAvailable: false, scheduled: true }],
    ['sent by bank transfer', BANK, { oskoAvailable: false, enableOsko: false }],
    ['to a Kova customer', KOVITE, { oskoAvailable: false }],
    ['while Osko is up', BANK, {}],
  ])('asks nothing of an outage for a payment %s', async (_what, method, inputs) => {
    answer({});
    const form = fakeForm(method, inputs, { paid: true });
    await new PaymentConfirmation(form.host).confirm();
    expect(mocked.askOskoOutageDelay).not.toHaveBeenCalled();
    expect(form.submitted).toHaveLength(1);
  });

  it('names a PayID payee by the name its PayID now answers, when the method had none', async () => {
    answer({ payId: { status: 'OK', payIdDetails: { name: 'Jamie S' } } });
    // Drops `payeeName` entirely, so there is no old name to compare with the resolved one and the
    // changed-name question has no ground.
    const { payeeName: _none, ...unnamed } = PAY_ID;
    const form = fakeForm({ ...unnamed, authorised: false }, {}, { paid: true });
    await new PaymentConfirmation(form.host).confirm();

    expect(mocked.confirmDebutPayee).toHaveBeenCalledWith('Jamie S');
    expect(mocked.confirmChangedPayIdName).not.toHaveBeenCalled();
    // The resolved name is added to the method that is sent, while its `payIdValue` stays as it
    // was.
    expect(form.submitted[0]?.paymentMethod).toMatchObject({ payeeName: 'Jamie S', payIdValue: PAY_ID.payIdValue });
  });

  it('starts the PayID look-up before the hold check', async () => {
    answer({});
    const form = fakeForm(PAY_ID, {}, { paid: true });
    await new PaymentConfirmation(form.host).confirm();
    // `invocationCallOrder` comes from one counter shared by all mocks, so the lower number
    // started first. It says nothing about which finished first.
    expect(mocked.resolvePayId.mock.invocationCallOrder[0]).toBeLessThan(mocked.validate.mock.invocationCallOrder[0]!);
    expect(mocked.resolvePayId).toHaveBeenCalledWith(PAY_ID.payIdValue);
  });

  // `confirm` resolves once the checklist is opened, with the form in CONFIRMING and nothing
  // submitted. The rest runs from `onComplete`, which returns no promise to await, so the test
  // polls for the completion.
  it('hands off only once the safety checklist is done, with its survey', async () => {
    answer({ survey: 'S1' });
    const form = fakeForm(PAY_ID, { message: 'Tickets', amountInCents: 2000 }, { paid: true });
    await new PaymentConfirmation(form.host).confirm();

    expect(mocked.checklist).toHaveBeenCalledWith({
      name: 'Jamie Split',
      contactId: 'K1',
      paymentDescription: 'Tickets',
      paymentAmountInCents: 2000,
      paymentMethod: 'PayID jamie@example.com',
    });
    expect(form.host.navigate).toHaveBeenCalledWith('PaymentSafetyChecklist/Landing', {
      surveyId: 'S1',
      onComplete: expect.any(Function),
    });
    expect(form.formStates.at(-1)).toBe('CONFIRMING');
    expect(form.submitted).toEqual([]);

    form.checklistDone();
    await until(() => form.events.includes('completed'));
    expect(form.submitted).toEqual([expect.objectContaining({ surveyId: 'S1', stepUp: STEP_UP })]);
  });

  // A checklist that fails to start does not block the payment; it goes out with a null
  // `surveyId`.
  it('hands off when the checklist cannot be started', async () => {
    answer({});
    mocked.checklist.mockRejectedValue(new Error('offline'));
    const form = fakeForm(KOVITE, {}, { paid: true });
    await new PaymentConfirmation(form.host).confirm();
    expect(form.submitted).toEqual([expect.objectContaining({ surveyId: null })]);
  });
});

describe('money moves once', () => {
  /** A confirm press whose hand-off the owner answers with `outcome`. */
  async function confirmAnswered(
    confirmation: PaymentConfirmation,
    form: ReturnType<typeof fakeForm>,
    outcome: unknown,
  ) {
    // Submissions pile up over several presses on one form, so the wait is for one more than there
    // were before this press.
    const before = form.submitted.length;
    // Not awaited yet: `confirm` settles after the hand-off is answered, and that answer is given
    // two lines below, so awaiting here would hang.
    const done = confirmation.confirm();
    await until(() => form.submitted.length > before);
    form.answerSubmit(outcome);
    await done;
  }

  // Submissions 0 and 1 fail and share an id, a declined hold then adds no submission, and
  // submission 2 succeeds under the same id. Submission 3 follows a paid one and must carry a new
  // id. Keeping the id across failures ties the attempts together as one payment.
  it('keeps one client id across retries of a payment, and mints another once it is paid', async () => {
    answer({});
    const form = fakeForm(KOVITE);
    const confirmation = new PaymentConfirmation(form.host);
    await confirmAnswered(confirmation, form, undefined);
    expect(form.formStates.at(-1)).toBe('CONFIRMING');
    await confirmAnswered(confirmation, form, undefined);
    const [first, retry] = form.submitted;
    expect(retry?.clientMutationId).toBe(first?.clientMutationId);

    // A retry stopped by a check before the hand-off keeps it too.
    mocked.validate.mockResolvedValueOnce(HELD as never);
    // Both overrides last for one call, so the next press falls back to no hold and passes the
    // checks.
    mocked.askForcedDelay.mockResolvedValueOnce(false);
    await confirmation.confirm();
    expect(form.submitted).toHaveLength(2);

    await confirmAnswered(confirmation, form, { status: 'OK' });
    expect(form.submitted[2]?.clientMutationId).toBe(first?.clientMutationId);
    expect(form.events).toEqual(['completed']);

    await confirmAnswered(confirmation, form, { status: 'OK' });
    expect(form.submitted[3]?.clientMutationId).not.toBe(first?.clientMutationId);
  });

  it('pays once when confirmed again after a check’s code failed to arrive', async () => {
    answer({ codeAway: 'hold check' });
    const form = fakeForm(KOVITE, {}, { paid: true });
    const confirmation = new PaymentConfirmation(form.host);
    await confirmation.confirm();
    expect(form.submitted).toEqual([]);

    // The same `PaymentConfirmation` is used again, which shows that a failed load leaves it ready
    // for another press and not stuck in flight.
    mockCodeAway.module = null;
    await confirmation.confirm();
    expect(form.submitted).toHaveLength(1);
    expect(form.events).toEqual(['completed']);
  });

  it('mints another client id for an edited payment', async () => {
    answer({});
    const form = fakeForm(KOVITE, {}, { paid: false });
    const confirmation = new PaymentConfirmation(form.host);
    await confirmation.confirm();
    expect(form.submitted).toHaveLength(1);
    // The first attempt was not paid, so a plain retry would reuse its id. `forget` drops that id,
    // and is what an edit of the payment needs.
    confirmation.forget();
    await confirmation.confirm();
    expect(form.submitted[1]?.clientMutationId).not.toBe(form.submitted[0]?.clientMutationId);
  });

  it('takes no second press while a confirmation is in flight, from the press to the bank’s answer', async () => {
    answer({});
    const form = fakeForm(KOVITE);
    const confirmation = new PaymentConfirmation(form.host);
    // Left running on purpose. The second press lands while the checks are under way and the third
    // while the hand-off waits for an answer; both return without starting anything.
    const first = confirmation.confirm();
    await confirmation.confirm();
    await until(() => form.submitted.length === 1);
    await confirmation.confirm();
    form.answerSubmit(undefined);
    await first;
    expect(form.submitted).toHaveLength(1);
    expect(mocked.validate).toHaveBeenCalledTimes(1);
  });

  // The confirmation counts as in flight while the hand-off after the checklist is pending, so a
  // second `onComplete` and a fresh press are both ignored. One step-up, one checklist and one
  // submission are the proof.
  it('hands off a finished checklist once under the confirmation’s client id, however often it reports', async () => {
    answer({ survey: 'S1' });
    const form = fakeForm(KOVITE);
    const confirmation = new PaymentConfirmation(form.host);
    await confirmation.confirm();
    form.checklistDone();
    form.checklistDone();
    await confirmation.confirm();
    await until(() => form.submitted.length === 1);
    form.answerSubmit({ status: 'OK' });
    await until(() => form.events.includes('completed'));
    expect(form.submitted).toHaveLength(1);
    expect(mocked.checklist).toHaveBeenCalledTimes(1);
    expect(jest.mocked(form.host.requestAuth)).toHaveBeenCalledTimes(1);
  });
});
