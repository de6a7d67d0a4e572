/*
 * Sends check-in answers through the real update function to a fake bank and checks three
 * outcomes: the boolean it resolves to, the toasts shown and what reaches crash reporting. Each
 * test sets the bank's reply before calling, and a failure is expected to resolve false rather
 * than reject.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { updateFinancialWellbeingSurvey } from '../UpdateFinancialWellbeingSurveyMutation';

const ANSWERS = [{ questionId: 'money_feeling', answer: 'feeling_2', durationSec: 3 }];

let bank: FakeBank;
let answer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // Passed as a function because the reply is not chosen yet here; a later call reads whatever the
  // test has assigned by then.
  bank = startFakeBank(() => answer);
  toasts = collectToasts();
  // Reports left from an earlier test would otherwise satisfy the check that a failed request was
  // reported.
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('sending check-in answers', () => {
  it('sends the answers as given and resolves true when the bank takes them', async () => {
    answer = payload({ status: 'OK', errors: [], customer: null });
    await expect(updateFinancialWellbeingSurvey('survey-1', ANSWERS)).resolves.toBe(true);
    expect(bank.operations()[0].variables.input).toEqual({ surveyId: 'survey-1', answers: ANSWERS });
    expect(toasts.toasts).toEqual([]);
  });

  // An error on the answers field is worded with "Responses" in front, one without a field shows
  // its message alone, and an empty list falls back to the general text.
  it.each([
    [
      'an error on the answers',
      [{ field: 'answers', message: 'must be one of the question’s answers' }],
      'Responses must be one of the question’s answers',
    ],
    ['an error on no field', [{ field: null, message: 'Try again' }], 'Try again'],
    ['no errors at all', [], 'Something went wrong, try again later'],
  ])('words a refusal with %s', async (_case, errors, message) => {
    answer = payload({ status: 'ERROR', errors, customer: null });
    await expect(updateFinancialWellbeingSurvey('survey-1', ANSWERS)).resolves.toBe(false);
    expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
  });

  it('says so, and reports it, when the request fails', async () => {
    answer = new Error('offline');
    await expect(updateFinancialWellbeingSurvey('survey-1', ANSWERS)).resolves.toBe(false);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Something went wrong, try again later']);
    expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
  });

  it('never leaves the answers in a report or breadcrumb', async () => {
    answer = new Error('offline');
    await updateFinancialWellbeingSurvey('survey-1', ANSWERS);
    const reported = JSON.stringify([inMemoryCrashReporting.reports, inMemoryCrashReporting.breadcrumbs]);
    // This is the answer value in ANSWERS, so the two strings must change together or the check
    // passes without testing anything.
    expect(reported).not.toContain('feeling_2');
  });
});
