/*
 * Serves a customer's PayTo agreements from the scenario's in-memory records and changes those
 * records in place. An authorisation finds the agreement by its pending action, then passes a
 * fresh step-up and a check of the device's signature before anything is written; a decline needs
 * neither. Pausing, resuming and cancelling need the right starting status and a step-up, but no
 * signature. Answering an action moves its id from the agreement into a map of answered ones, so
 * look-ups by id still reach the agreement. Each refusal comes back before the first write,
 * leaving the records as they were.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { signedActionText } from '../../../shared/payToSignedActionText';
import { signatureIsValid, type RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { freshStepUpProblem, type StepUpAuthority, type StepUpInput } from '../stepUp';
import { page } from '../paging';
import type { PayToActionFixture, PayToAgreementFixture, PayToFixture } from './fixtures';
import { refused } from '../refusals';

/** How far the app's signing time may be from ours. */
export const SIGNING_WINDOW_MS = 5 * 60 * 1000;

/**
 * Tests the shape only: a thirteenth month gets through here and is caught as NaN after parsing.
 * Date.parse alone would also take looser forms, such as a time without a zone.
 */
const ISO_MILLISECONDS_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const PAGE_MAX = 10;

type ActionArgs = { input: { actionId: string } };
type AuthoriseArgs = { input: { actionId: string; signedAt: string; signature: string; stepUp?: StepUpInput | null } };
type StandingArgs = { input: { agreementId: string; stepUp?: StepUpInput | null } };
const NO_ACTION = refused('actionId', 'is not an action awaiting your answer');
const NO_AGREEMENT = refused('agreementId', 'is not one of your payment agreements');

/** The file a scenario names, read afresh each time the scenario starts. */
export function fixturePayTo(file: string): PayToFixture {
  // Path separators are dropped, so the name stays one path segment: "a/b.json" is read as
  // "ab.json".
  const path = join(import.meta.dirname, '../../fixtures', file.replace(/[^\w.-]/g, ''));
  const { agreements } = JSON.parse(readFileSync(path, 'utf8')) as { agreements: PayToAgreementFixture[] };
  // The resolvers write into these objects, so each call has to return newly parsed ones. Used
  // signatures and answered actions start empty, whatever the file holds.
  return { agreements, answeredActions: new Map(), usedSignatures: new Set() };
}

function withinWindow(signedAt: string, nowMs: number): boolean {
  if (!ISO_MILLISECONDS_UTC.test(signedAt)) return false;
  const at = Date.parse(signedAt);
  // The window runs both ways and includes its ends: a time 300,000 ms behind or ahead of ours
  // passes, 300,001 ms does not.
  return !Number.isNaN(at) && Math.abs(nowMs - at) <= SIGNING_WINDOW_MS;
}

/** PayTo agreements: the list and look-ups by id, answering actions, and pausing, resuming and cancelling. */
export function payToResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  // Read on each call, never kept. The fallback is a new object every time, so a write to it would
  // be lost; the writers reach theirs only after finding an agreement, which the fallback never
  // has.
  const payTo = (): PayToFixture =>
    scenario.payTo ?? { agreements: [], answeredActions: new Map(), usedSignatures: new Set() };
  const agreementById = (id: string | null | undefined) => payTo().agreements.find(agreement => agreement.id === id);

  const actionView = (action: PayToActionFixture, agreement: PayToAgreementFixture | undefined) => ({
    __typename: 'PayToAction',
    ...action,
    // Built lazily: the agreement names the action, and the action its agreement.
    agreement: () => (agreement ? agreementView(agreement) : null),
  });
  const agreementView = (agreement: PayToAgreementFixture): Record<string, unknown> => ({
    __typename: 'PayToAgreement',
    ...agreement,
    pendingAction: agreement.pendingAction ? actionView(agreement.pendingAction, agreement) : null,
  });
  // The view copies the agreement's fields when it is built, so call this after the changes the
  // answer should show.
  const answered = (agreement: PayToAgreementFixture) => ({
    status: 'OK',
    errors: [],
    agreement: agreementView(agreement),
  });

  // The id is matched first and the type second: an amendment's id sent to the creation mutation
  // gets the same answer as an unknown id.
  const pendingOf = (actionId: string, type: PayToActionFixture['actionType']) => {
    const agreement = payTo().agreements.find(candidate => candidate.pendingAction?.id === actionId);
    return agreement?.pendingAction?.actionType === type ? agreement : undefined;
  };

  // Every change to an agreement's standing is the customer's own decision: a held token never stands in.
  const freshStepUpRefusal = async (given: StepUpInput | null | undefined, sender: RequestContext) => {
    const problem = await freshStepUpProblem(stepUp, given, sender.deviceUUID);
    return problem ? refused('stepUp', problem) : null;
  };

  // Only checks, recording nothing: a signature refused here has not been used up.
  const signatureRefusal = async (
    { signedAt, signature }: AuthoriseArgs['input'],
    agreement: PayToAgreementFixture,
    action: PayToActionFixture,
    sender: RequestContext,
  ) => {
    const deviceKey = sender.devices.publicKeyOf(sender.deviceUUID);
    if (!deviceKey) return refused('signature', 'This device has no key registered with the bank');
    if (!withinWindow(signedAt, Date.now())) return refused('signedAt', 'is out of date');
    // The set compares exact text, so the same signature with a space added would look new;
    // refusing whitespace rules that variant out.
    if (/\s/.test(signature) || payTo().usedSignatures.has(signature)) return refused('signature', 'can’t be used');
    // Both ids come from the records found, not from the request, while the time goes in exactly
    // as the app sent it.
    const text = signedActionText(signedAt, agreement.externalId, action.externalId);
    if (!(await signatureIsValid(deviceKey, signature, text))) return refused('signature', 'doesn’t match this device');
    return null;
  };

  const authorise =
    (type: PayToActionFixture['actionType']) =>
    async ({ input }: AuthoriseArgs, sender: RequestContext) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const agreement = pendingOf(input.actionId, type);
      const action = agreement?.pendingAction;
      if (!agreement || !action) return NO_ACTION;
      // The signature is looked at only when the step-up raised no refusal, so a request failing
      // both hears about the step-up.
      const refusal =
        (await freshStepUpRefusal(input.stepUp, sender)) ?? (await signatureRefusal(input, agreement, action, sender));
      if (refusal) return refusal;
      payTo().usedSignatures.add(input.signature);
      if (type === 'CREATION') agreement.status = 'ACTIVE';
      else {
        // A missing, null or empty value keeps the agreement's present one, and an amendment
        // leaves the status alone.
        const change = action.amendment ?? {};
        if (change.updatedFormattedAmount) agreement.formattedAmount = change.updatedFormattedAmount;
        if (change.updatedFrequency) agreement.frequency = change.updatedFrequency;
      }
      payTo().answeredActions.set(action.id, agreement.id);
      agreement.pendingAction = null;
      return answered(agreement);
    };

  const decline =
    (type: PayToActionFixture['actionType']) =>
    ({ input }: ActionArgs) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const agreement = pendingOf(input.actionId, type);
      if (!agreement?.pendingAction) return NO_ACTION;
      if (type === 'CREATION') agreement.status = 'DECLINED';
      // Must come before the action is cleared, as its id is read from there. Once cleared, a
      // second answer to the same action finds nothing pending.
      payTo().answeredActions.set(agreement.pendingAction.id, agreement.id);
      agreement.pendingAction = null;
      return answered(agreement);
    };

  const changeStanding =
    (from: readonly string[], to: string, wrongStatus: string) =>
    async ({ input }: StandingArgs, sender: RequestContext) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const agreement = agreementById(input.agreementId);
      if (!agreement) return NO_AGREEMENT;
      // Checked before the step-up, so pausing an agreement already paused is refused for its
      // status alone. No mutation here accepts CANCELLED or DECLINED as a starting status, so both
      // are final.
      if (!from.includes(agreement.status)) return refused(null, wrongStatus);
      const refusal = await freshStepUpRefusal(input.stepUp, sender);
      if (refusal) return refusal;
      agreement.status = to;
      return answered(agreement);
    };

  const actionById = (id: string | null | undefined) => {
    for (const agreement of payTo().agreements) {
      const pending = agreement.pendingAction;
      if (pending && pending.id === id) return actionView(pending, agreement);
    }
    // Only the agreement's id was kept for an answered action, so its type and amendment are no
    // longer available here.
    const agreementId = id ? payTo().answeredActions.get(id) : undefined;
    const agreement = agreementById(agreementId);
    // An answered action is still shown by id, with what is known of it.
    return agreement && id ? { __typename: 'PayToAction', id, agreement: () => agreementView(agreement) } : null;
  };

  return {
    customerFields: {
      // Not filtered by status: declined and cancelled agreements stay in the list.
      payToAgreements: ({ first, after }: { first?: number | null; after?: string | null }) =>
        page(payTo().agreements.map(agreementView), { first, after }, PAGE_MAX),
      payToAgreement: ({ id }: { id?: string | null }) => {
        const agreement = agreementById(id);
        return agreement ? agreementView(agreement) : null;
      },
      payToAction: ({ id }: { id?: string | null }) => actionById(id),
    },
    // An agreement wins over an action with the same id, and null means the id is neither.
    payToNode: (id: string) => {
      const agreement = agreementById(id);
      return agreement ? agreementView(agreement) : actionById(id);
    },
    mutations: {
      authorisePayToAgreement: authorise('CREATION'),
      authorisePayToAgreementAmendment: authorise('AMENDMENT'),
      declinePayToAgreement: decline('CREATION'),
      declinePayToAgreementAmendment: decline('AMENDMENT'),
      pausePayToAgreement: changeStanding(['ACTIVE'], 'PAUSED', 'Only an active agreement can be paused'),
      resumePayToAgreement: changeStanding(['PAUSED'], 'ACTIVE', 'Only a paused agreement can be resumed'),
      cancelPayToAgreement: changeStanding(
        ['ACTIVE', 'PAUSED'],
        'CANCELLED',
        'This agreement can no longer be cancelled',
      ),
    },
  };
}
