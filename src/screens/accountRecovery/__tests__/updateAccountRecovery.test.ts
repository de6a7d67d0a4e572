/*
 * Runs updateAccountRecovery against a fake bank and checks how its promise settles for a success,
 * a refusal, two unusable payloads and a network error. The crash reports and the bank are set up
 * afresh before each case. Each case then chooses the bank's answer, makes the call and checks the
 * outcome, the number of reports and the variables sent.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { updateAccountRecovery } from '../updateAccountRecovery';

/**
 * Spelled out here, so a change to the wording in `recoveryMessages` fails these cases.
 */
const DEFAULT = [{ field: null, message: 'Could not complete your request at this time.' }];
const REFUSAL = [{ field: 'otp', message: 'doesn’t match our records' }];
const answer = (payload: unknown): FakeAnswer => ({ body: { data: { updateAccountRecovery: payload } } });

let bank: FakeBank;
let reply: FakeAnswer;

beforeEach(() => {
  inMemoryCrashReporting.reset();
  // The callback reads `reply` when called, so a case can set its answer after the bank has
  // started.
  bank = startFakeBank(() => reply);
});
afterEach(() => bank.restore());

describe('recording an answer on the recovery request', () => {
  it.each([
    ['"OK"', answer({ status: 'OK', errors: [] }), { resolves: 'OK' }, 0],
    ['"ERROR" with field errors', answer({ status: 'ERROR', errors: REFUSAL }), { rejects: REFUSAL }, 0],
    ['no payload', answer(null), { rejects: DEFAULT }, 0],
    ['another status', answer({ status: 'PENDING', errors: [] }), { rejects: DEFAULT }, 0],
    ['a transport failure', new TypeError('Network request failed'), { rejects: DEFAULT }, 1],
  ])('settles on %s', async (_case, given, outcome, reports) => {
    reply = given;
    const input = { accountRecoveryRequestUUID: 'request-1', otp: '123456' };
    const settled = updateAccountRecovery(input);

    if ('resolves' in outcome) await expect(settled).resolves.toBe(outcome.resolves);
    else await expect(settled).rejects.toEqual(outcome.rejects);
    expect(inMemoryCrashReporting.reports).toHaveLength(reports);
    // Exactly one operation is expected, so a retry would fail the case.
    expect(bank.operations().map(({ variables }) => variables)).toEqual([{ input }]);
  });
});
