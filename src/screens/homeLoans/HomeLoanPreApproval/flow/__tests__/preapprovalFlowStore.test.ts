/*
 * Runs a fresh flow store against a hand-operated fake request, so each test decides when and how
 * a request ends. `saving` fills in both salaries and starts an income save; the tests then answer
 * the requests in turn and compare what was sent with which callbacks ran. The last group sends
 * nothing and checks how updates merge into the held state.
 */
import { createPreapprovalFlowStore, type ApplicantUpdateRequest } from '../preapprovalFlowStore';
import type { ApplicantInput } from '../preapprovalFlowState';

/**
 * "ERROR" and "transport" take the same path in the fake: neither calls `onSuccess`, and both
 * still reach `onEnd`.
 */
type Outcome = 'OK' | 'ERROR' | 'transport';

/** A fake of the update mutation: records each input and answers when told. */
function fakeBank() {
  const sent: ApplicantInput[] = [];
  const pending: Array<(outcome: Outcome) => void> = [];
  const request: ApplicantUpdateRequest<{ status: string; input: ApplicantInput }> = (input, { onSuccess, onEnd }) => {
    sent.push(input);
    // Nothing is answered until `answer` runs this function, so a test can inspect the store while
    // a request is still open.
    pending.push(outcome => {
      // `onSuccess` has to come before `onEnd`: the joint save decides in the primary's `onEnd`
      // whether to send the secondary, from a flag that `onSuccess` sets.
      if (outcome === 'OK') onSuccess({ status: 'OK', input });
      onEnd();
    });
  };
  // Answers the oldest open request; with none open, `shift` gives undefined and nothing happens.
  const answer = (outcome: Outcome) => pending.shift()?.(outcome);
  return { sent, request, answer };
}

function saving(jointApplication: boolean) {
  const store = createPreapprovalFlowStore();
  // Both salaries are held even for a solo save, so the solo test also shows that the secondary's
  // 200 stays unsent.
  store.updateAnnualSalary({ primary: 100, secondary: 200 });
  const bank = fakeBank();
  const onSuccess = jest.fn();
  const onCompleted = jest.fn();
  const started = store.saveIncomeSection(bank.request, { jointApplication, onSuccess, onCompleted });
  return { store, bank, onSuccess, onCompleted, started };
}

describe('saving a section', () => {
  it('solo: one request without the applicant flag', () => {
    const { bank, onSuccess, onCompleted } = saving(false);
    bank.answer('OK');
    expect(bank.sent).toEqual([{ annualSalaryInCents: 100 }]);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'OK', input: { annualSalaryInCents: 100 } });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both saved', ['OK', 'OK'], 2, true],
    ['the primary refused', ['ERROR'], 1, false],
    ['the primary’s request failed', ['transport'], 1, false],
    ['the secondary refused', ['OK', 'ERROR'], 2, false],
  ] as const)(
    'joint, %s: primary first, secondary only after its "OK", one end',
    (_, outcomes, requests, succeeded) => {
      const { bank, onSuccess, onCompleted } = saving(true);
      expect(bank.sent).toEqual([{ annualSalaryInCents: 100, primaryApplicant: true }]);
      // An "OK" for the primary queues the secondary's request during the call, so the next turn
      // of the loop has a request to answer.
      for (const outcome of outcomes) bank.answer(outcome);
      expect(bank.sent).toHaveLength(requests);
      if (requests === 2) expect(bank.sent[1]).toEqual({ annualSalaryInCents: 200, primaryApplicant: false });
      // Two successful requests still give one `onSuccess`, because the primary's payload is not
      // passed on.
      expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
      expect(onCompleted).toHaveBeenCalledTimes(1);
    },
  );

  it('starts one save at a time, and keeps every answer after a refusal', () => {
    const { store, bank, onCompleted, started } = saving(false);
    expect(started).toBe(true);
    // A different section is refused too: all sections share one saving flag.
    expect(store.saveDebtsSection(bank.request, { jointApplication: false })).toBe(false);
    expect(bank.sent).toHaveLength(1);
    bank.answer('ERROR');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(store.getState().annualSalary).toEqual({ primary: 100, secondary: 200 });
    expect(store.saveIncomeSection(bank.request, { jointApplication: false })).toBe(true);
  });

  it('You: the answer chosen with the save is sent and held', () => {
    const store = createPreapprovalFlowStore();
    store.setDependants(1);
    const bank = fakeBank();
    store.saveYouSection(bank.request, {
      jointApplication: false,
      unsavedFirstHomeBuyer: false,
      unsavedLivingSituation: { primary: 'mortgage' },
    });
    // The dependants come from the held state and the other two from the call; `false` must
    // survive as a real answer.
    expect(bank.sent).toEqual([{ dependants: 1, firstHomeBuyer: false, livingSituation: 'mortgage' }]);
    expect(store.getState()).toMatchObject({ isFirstHomeBuyer: false, livingSituation: { primary: 'mortgage' } });
  });
});

describe('the held answers', () => {
  it('merge per applicant, append a property at the list’s end, and empty at clear', () => {
    const store = createPreapprovalFlowStore();
    store.updateLivingSituation({ primary: 'renting' });
    store.updateLivingSituation({ secondary: 'mortgage' });
    store.updatePropertyAtIndex(0, { estimatedValueInCents: 5 });
    store.updatePropertyAtIndex(0, { investment: true });
    // The list has one entry, so index 5 is past the append position and the call changes nothing.
    store.updatePropertyAtIndex(5, { investment: false });
    expect(store.getState().livingSituation).toEqual({ primary: 'renting', secondary: 'mortgage' });
    expect(store.getState().properties).toEqual([{ estimatedValueInCents: 5, investment: true }]);
    store.removePropertyAtIndex(0);
    expect(store.getState().properties).toEqual([]);
    store.clear();
    expect(store.getState().livingSituation).toEqual({});
  });
});
