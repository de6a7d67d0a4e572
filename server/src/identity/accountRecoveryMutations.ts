import { randomUUID } from 'node:crypto';
import { tryAnswer } from '../attemptLimit';
import type { Scenario } from '../scenario';
import { matchesSecret, type StepUpAuthority } from '../stepUp';

/** The answers by which a customer proves who they are, one per recovery step. */
const ANSWERS = ['otp', 'recoveryCode', 'dateOfBirth'] as const;
type Answer = (typeof ANSWERS)[number];

type RecoveryRequest = { uuid: string; answered: Set<Answer>; wrongAnswers: number };

type UpdateInput = { accountRecoveryRequestUUID: string } & Partial<Record<Answer, string | null>>;
type FinalizeInput = { accountRecoveryRequestUUID: string; newSecret?: string | null };

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

const OK: Payload = { status: 'OK', errors: [] };

function refused(field: string | null, message: string): Payload {
  return { status: 'ERROR', errors: [{ field, message }] };
}

const NOT_SERVED = refused(null, 'Account recovery is not available for this customer');
const NOT_CURRENT = refused(null, 'This recovery request is no longer current, please start again');
const ONE_ANSWER = refused(null, 'Send one answer at a time');
const TOO_MANY_WRONG = refused(null, 'Too many incorrect answers, please start again');
const INCOMPLETE = refused(null, 'Please complete every step before choosing a passcode');
const BAD_PASSCODE = refused('newSecret', 'Your new passcode must be six digits');
const WRONG_ANSWER = 'doesn’t match our records';

// Only the latest request of each loaded scenario counts; a switched scenario starts with none.
const latestRequests = new WeakMap<Scenario, RecoveryRequest>();

const recoveryCodeForm = (code: string) => code.replace(/\s+/g, '').toUpperCase();

/** The recovery answers this scenario's customer would give, when the bank serves recovery at all. */
function expectedAnswers(scenario: Scenario): Record<Answer, string> | null {
  const credentials = scenario.credentials;
  const { smsCode, recoveryCode, dateOfBirth, mobileNumber } = credentials ?? {};
  if (!scenario.customer || !smsCode || !recoveryCode || !dateOfBirth || !mobileNumber) return null;
  return { otp: smsCode, recoveryCode: recoveryCodeForm(recoveryCode), dateOfBirth };
}

function currentRequest(scenario: Scenario, uuid: string): RecoveryRequest | undefined {
  const request = latestRequests.get(scenario);
  return request && request.uuid === uuid ? request : undefined;
}

/** Whether the named request is this scenario's open recovery of a customer who still has the phone. */
export function isCurrentAccountRecovery(scenario: Scenario, uuid: string): boolean {
  return currentRequest(scenario, uuid) !== undefined;
}

/** Account recovery: open a request, answer it step by step, and close it with a new passcode. */
export function accountRecoveryMutationsFor(scenario: Scenario, stepUp: StepUpAuthority) {
  return {
    initiateAccountRecovery: () => {
      if (!expectedAnswers(scenario)) return NOT_SERVED;
      const request: RecoveryRequest = { uuid: randomUUID(), answered: new Set(), wrongAnswers: 0 };
      latestRequests.set(scenario, request);
      return {
        ...OK,
        accountRecoveryRequestUUID: request.uuid,
        mobileNumber: scenario.credentials?.mobileNumber,
        lockedAccount: scenario.appConfig.appState === 'LOCKED' || stepUp.locked,
      };
    },

    updateAccountRecovery: ({ input }: { input: UpdateInput }) => {
      const expected = expectedAnswers(scenario);
      if (!expected) return NOT_SERVED;
      const request = currentRequest(scenario, input.accountRecoveryRequestUUID);
      if (!request) return NOT_CURRENT;
      const given = ANSWERS.filter(answer => typeof input[answer] === 'string');
      if (given.length !== 1) return ONE_ANSWER;
      const [answer] = given;
      const text = input[answer] as string;
      const candidate = answer === 'recoveryCode' ? recoveryCodeForm(text) : text;
      const tried = tryAnswer(request.wrongAnswers, matchesSecret(candidate, expected[answer]));
      request.wrongAnswers = tried.wrong;
      if (tried.outcome === 'RIGHT') {
        request.answered.add(answer);
        return OK;
      }
      if (tried.triesLeft > 0) return refused(answer, WRONG_ANSWER);
      latestRequests.delete(scenario);
      return TOO_MANY_WRONG;
    },

    finalizeAccountRecovery: ({ input }: { input: FinalizeInput }) => {
      if (!expectedAnswers(scenario) || !scenario.credentials || !scenario.customer) return NOT_SERVED;
      const request = currentRequest(scenario, input.accountRecoveryRequestUUID);
      if (!request) return NOT_CURRENT;
      if (!ANSWERS.every(answer => request.answered.has(answer))) return INCOMPLETE;
      const newSecret = input.newSecret ?? '';
      if (!/^\d{6}$/.test(newSecret)) return BAD_PASSCODE;
      scenario.credentials.passcode = newSecret;
      stepUp.replacePasscode(newSecret);
      scenario.customer.passcodeLength = newSecret.length;
      scenario.appConfig.appState = 'ACTIVE';
      latestRequests.delete(scenario);
      return OK;
    },
  };
}
