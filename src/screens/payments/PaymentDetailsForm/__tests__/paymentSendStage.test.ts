/*
 * Checks which payments the Send stage lets through, what it tells the customer and when it moves
 * on to confirming. A fake form hands the stage its inputs and records each patch, event and form
 * state, while the scam warning, the toasts and the analytics are replaced or captured for every
 * test. The table runs check() alone, one row per outcome. The later tests run send(), which adds
 * the validity test, the keyboard dismissal and the move to CONFIRMING.
 */
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts } from '#/testing/fakeBank';
import type { FormPaymentMethod } from '../paymentFormTypes';
import { askScamWarning } from '../paymentAlerts';
import { goesByOskoByDefault, type FormState } from '../paymentFormRules';
import { PaymentSendStage, type SendHost, type SendInputs, type SendPatch } from '../paymentSendStage';
import { BANK, KOVITE, PAY_ID } from './composerFixtures';

// Jest hoists this call above the imports, so the stage also gets the fake warning. The factory
// replaces the whole module, which leaves askScamWarning as its only export here.
jest.mock('../paymentAlerts', () => ({ askScamWarning: jest.fn() }));
const mockedScamWarning = jest.mocked(askScamWarning);

const BPAY: FormPaymentMethod = { id: 'M4', authorised: true, paymentMethodType: 'BPAY', billerCode: '1234' };
/**
 * Limits are in cents while amounts are typed as dollar strings, so '5000.01' is 500,001 and just
 * passes the 500,000 Osko limit. The four values and the default balance of 2,000,000 all differ,
 * which lets a row cross one threshold without crossing the next.
 */
const LIMITS = {
  paymentDailyLimitInCents: 1_000_000,
  paymentDailyLimitRemainingInCents: 800_000,
  paymentOskoDailyLimitInCents: 500_000,
  paymentOskoDailyLimitRemainingInCents: 400_000,
};

/** A form as the Send stage sees it, and a record of what it was told. */
function fakeForm(method: FormPaymentMethod, amount: string, inputs: Partial<SendInputs> = {}) {
  // Overrides are spread last, so a row can replace any default, including the Osko choice derived
  // from the method. The default time lies an hour ahead of the moment the form is made.
  let current: SendInputs = {
    method,
    kind: method.paymentMethodType,
    amount,
    message: 'Car',
    hasGif: false,
    scheduled: false,
    scheduledAt: new Date(Date.now() + 60 * 60 * 1000),
    enableOsko: goesByOskoByDefault(method),
    limits: LIMITS,
    availableBalanceInCents: 2_000_000,
    acceptedScamWarning: false,
    editable: true,
    ...inputs,
  };
  const patches: SendPatch[] = [];
  const events: string[] = [];
  const formStates: FormState[] = [];
  const host: SendHost = {
    inputs: () => current,
    // The body has no await, so the patch is already merged when the call returns. A stage that
    // reads inputs() again afterwards sees, for example, acceptedScamWarning as true.
    update: async patch => {
      patches.push(patch);
      current = { ...current, ...patch };
    },
    deactivate: () => events.push('deactivated'),
    dismissKeyboard: () => events.push('keyboard dismissed'),
    setFormState: formState => formStates.push(formState),
  };
  // The arrays are handed out by reference and keep filling while the stage runs, so read them
  // only after its promise has settled.
  return { host, patches, events, formStates };
}

let toasts: ReturnType<typeof collectToasts>;
let tracked: jest.SpyInstance;
beforeEach(() => {
  // The reset drops the calls and answers left by the previous test; after it the warning counts
  // as accepted unless a test says otherwise.
  mockedScamWarning.mockReset().mockResolvedValue(true);
  toasts = collectToasts();
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
// Both were started anew in beforeEach, so they must be undone here or they would pile up from
// test to test.
afterEach(() => {
  toasts.stop();
  tracked.mockRestore();
});

/**
 * Compared as an exact string, including the two spaces after "Osko." and the curly apostrophe.
 * The $5,000.00 in it corresponds to the 500,000 cents in LIMITS.
 */
const OSKO_ONLY =
  'Payments to a PayID can only be made via Osko.  To make payments over $5,000.00 use the recipient’s bank details (BSB and account number)';

/**
 * A field left out asserts absence rather than skipping the check: { goesOn: true } alone also
 * demands no warning, no toast, no patch and no deactivation.
 */
type Expected = {
  goesOn: boolean;
  warned?: boolean;
  toast?: { message: string; type: string; title?: string };
  patches?: SendPatch[];
  deactivated?: boolean;
};

describe('the amount checks of the Send stage, in their order', () => {
  // Each row gives a name, method, amount, input overrides, the answer to the warning and the
  // outcome. Take BANK with '6000': 600,000 cents is above the 500,000 Osko limit, so the warning
  // is asked and its acceptance patched, then Osko is patched off, a toast explains it and check()
  // answers false. The row after it starts from that patched state and passes.
  it.each<[string, FormPaymentMethod, string, Partial<SendInputs>, { scamAnswer?: boolean }, Expected]>([
    [
      'refuses an amount above Kova’s payment limit before any warning',
      KOVITE,
      '10000.01',
      {},
      {},
      { goesOn: false, toast: { message: 'That amount exceeds Kova’s payment limit', type: 'ERROR' } },
    ],
    ['lets an amount equal to every limit through unasked', KOVITE, '4000', {}, {}, { goesOn: true }],
    [
      'holds BPAY to neither daily limit and never warns of scams',
      BPAY,
      '12000',
      {},
      {},
      { goesOn: true, warned: false },
    ],
    [
      'warns of scams above the Osko limit, then goes on for a Kovite',
      KOVITE,
      '5000.01',
      {},
      {},
      { goesOn: true, warned: true, patches: [{ acceptedScamWarning: true }] },
    ],
    [
      'puts the form away when the scam warning is cancelled, saying nothing more',
      PAY_ID,
      '6000',
      {},
      { scamAnswer: false },
      { goesOn: false, warned: true, deactivated: true },
    ],
    [
      'asks no second time once the warning was accepted',
      KOVITE,
      '6000',
      { acceptedScamWarning: true },
      {},
      { goesOn: true, warned: false },
    ],
    [
      'switches an Osko bank’s large payment to bank transfer and stops so the customer sends again',
      BANK,
      '6000',
      {},
      {},
      {
        goesOn: false,
        warned: true,
        toast: {
          message: 'This payment will be made via bank transfer as it exceeds the Osko limit',
          type: 'DEFAULT',
          title: 'Pay via Bank Transfer',
        },
        patches: [{ acceptedScamWarning: true }, { enableOsko: false }],
      },
    ],
    [
      'lets a large bank transfer already off Osko through',
      BANK,
      '6000',
      { enableOsko: false, acceptedScamWarning: true },
      {},
      { goesOn: true },
    ],
    [
      'refuses a large amount to a PayID, which only Osko pays',
      PAY_ID,
      '5000.01',
      {},
      {},
      {
        goesOn: false,
        warned: true,
        toast: { message: OSKO_ONLY, type: 'ERROR', title: 'That amount exceeds Osko limits' },
        patches: [{ acceptedScamWarning: true }],
      },
    ],
    [
      'refuses what is above today’s remaining limit',
      KOVITE,
      '8000.01',
      {},
      {},
      {
        goesOn: false,
        warned: true,
        toast: { message: 'That amount exceeds your daily limit', type: 'ERROR' },
        patches: [{ acceptedScamWarning: true }],
      },
    ],
    [
      'refuses what is above today’s remaining Osko limit',
      BANK,
      '4000.01',
      {},
      {},
      { goesOn: false, toast: { message: 'That amount exceeds your Osko daily limit', type: 'ERROR' } },
    ],
    [
      'refuses what is above the balance',
      KOVITE,
      '100.01',
      { availableBalanceInCents: 10_000 },
      {},
      { goesOn: false, toast: { message: 'That amount exceeds your current balance', type: 'ERROR' } },
    ],
    [
      'holds a scheduled payment to neither the balance nor the remaining limits',
      KOVITE,
      '4500',
      { scheduled: true, availableBalanceInCents: 10_000 },
      {},
      { goesOn: true },
    ],
  ])('%s', async (_what, method, amount, inputs, { scamAnswer = true }, expected) => {
    // Overrides the accepting default from beforeEach; only the cancelled row passes false.
    mockedScamWarning.mockResolvedValue(scamAnswer);
    const form = fakeForm(method, amount, inputs);

    const goesOn = await new PaymentSendStage(form.host).check();

    expect(goesOn).toBe(expected.goesOn);
    expect(mockedScamWarning).toHaveBeenCalledTimes(expected.warned ? 1 : 0);
    // objectContaining compares just the listed fields, so a toast may carry more, but the array
    // around it still demands exactly one toast.
    expect(toasts.toasts).toEqual(expected.toast ? [expect.objectContaining(expected.toast)] : []);
    // Order counts: the acceptance has to be stored before Osko is switched off.
    expect(form.patches).toEqual(expected.patches ?? []);
    expect(form.events).toEqual(expected.deactivated ? ['deactivated'] : []);
    // The cancel event must be sent once with its name as the only argument, and no other outcome
    // may track anything.
    expect(tracked.mock.calls).toEqual(expected.deactivated ? [['Payments - Scam Warning - Cancel']] : []);
  });
});

describe('the Send press', () => {
  it('moves a payment whose checks pass to the confirm stage', async () => {
    const form = fakeForm(KOVITE, '6000');
    await new PaymentSendStage(form.host).send();
    expect(form.events).toEqual(['keyboard dismissed']);
    expect(form.formStates).toEqual(['CONFIRMING']);
  });

  // Both rows use 6000, an amount that would raise the warning. Zero calls for the blank message
  // therefore show that validity is tested before the checks begin.
  it.each<[string, Partial<SendInputs>, boolean]>([
    ['an invalid payment, running no check', { message: ' ' }, false],
    ['a payment whose scam warning is cancelled', {}, true],
  ])('leaves %s out of the confirm stage', async (_what, inputs, checked) => {
    mockedScamWarning.mockResolvedValue(false);
    const form = fakeForm(KOVITE, '6000', inputs);
    await new PaymentSendStage(form.host).send();
    expect(mockedScamWarning).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(form.formStates).toEqual([]);
  });

  it('joins the checks leaving the amount started, so the warning is asked once', async () => {
    // The placeholder satisfies the compiler. The promise below runs its executor at once, so
    // answer is already the real resolve function before the stage starts.
    let answer: (accepted: boolean) => void = () => undefined;
    mockedScamWarning.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const form = fakeForm(KOVITE, '6000');
    const stage = new PaymentSendStage(form.host);

    // Not awaited on purpose: the check has to be still waiting on its warning when send() is
    // called, or there would be nothing to join.
    const left = stage.check();
    const sent = stage.send();
    answer(true);
    await Promise.all([left, sent]);

    // Both calls would get the same pending promise from the mock, so a second warning would not
    // hang the test; only this count reveals it.
    expect(mockedScamWarning).toHaveBeenCalledTimes(1);
    expect(form.formStates).toEqual(['CONFIRMING']);
  });
});
