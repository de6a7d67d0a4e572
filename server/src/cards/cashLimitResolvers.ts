/*
 * Opens, finds and withdraws requests for a new daily ATM limit, kept as
 * `activeCashIncreaseRequest` on the card's copies. That field also acts as the lock: while it is
 * set another request for the card is refused, and deleting the request frees it. Creating goes
 * from card look-up through step-up to the limit checks, then writes. No method here changes the
 * card's current limit.
 */
import { randomUUID } from 'node:crypto';
import { cardsWhere, type CardRecord } from './cardRecords';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';

type CreateArgs = { input: { cardId: string; amountInCents: number; stepUp?: StepUpInput | null } };
type DeleteArgs = { input: { requestId: string } };
type CashIncreaseRequest = Record<string, unknown> & { id: string };

const STEP_IN_CENTS = 100000;

const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const recordId = (kind: string, id: string) => Buffer.from(`${kind}:${id}`).toString('base64');

/**
 * Missing amounts count as 0. A card with none of these fields can't get a request through: 0 is
 * the only amount on offer, and that is already its limit.
 */
function limitsOf(card: CardRecord) {
  return {
    defaultLimit: Number(card.defaultAtmLimitInCents ?? 0),
    maxLimit: Number(card.maxAtmLimitInCents ?? 0),
    current: Number(card.currentAtmLimitInCents ?? 0),
  };
}

// The bank offers the default and then whole $1,000 steps, up to the first step at or past the maximum.
function isOfferedLimit(card: CardRecord, amountInCents: number): boolean {
  const { defaultLimit, maxLimit } = limitsOf(card);
  const above = amountInCents - defaultLimit;
  // With a default of $1,000 and a maximum of $2,500, the amounts $1,000, $2,000 and $3,000 pass;
  // $1,500 isn't on a step and $4,000 is past the last one. `above >= 0` is needed because a whole
  // step below the default leaves no remainder either.
  return above >= 0 && above % STEP_IN_CENTS === 0 && amountInCents < maxLimit + STEP_IN_CENTS;
}

/**
 * A request appears once for each slot copy that holds it; the look-up by id takes the first.
 */
const requestsOf = (scenario: CustomerRecords) =>
  cardsWhere(scenario, card => card.activeCashIncreaseRequest != null).map(
    card => card.activeCashIncreaseRequest as CashIncreaseRequest,
  );

/**
 * Requests to change a card's daily ATM limit; asking needs a step-up. Where the scenario says so,
 * the bank first wants the customer's identity verified.
 */
export function cashLimitResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const consented = (given: StepUpInput | null | undefined, deviceUUID: string) =>
    requiredStepUpRefusal(stepUp, given, deviceUUID);
  return {
    cashLimitIncrease: ({ id }: { id: string }) => requestsOf(scenario).find(request => request.id === id) ?? null,
    createIncreaseRequest: async ({ input }: CreateArgs, { deviceUUID }: RequestContext) => {
      const copies = cardsWhere(scenario, card => card.cardId === input.cardId);
      const [card] = copies;
      if (!card) return refused('cardId', 'can’t be found');
      const refusal = await consented(input.stepUp, deviceUUID);
      if (refusal) return refusal;
      // Checked after the step-up's await, with no further await before the request is written, so
      // two overlapping calls can't both find the card free.
      if (card.activeCashIncreaseRequest) return refused(null, 'You already have a limit change request open');
      if (card.atmBlocked === true) return refused(null, 'ATM withdrawals are switched off for this card');
      if (input.amountInCents === limitsOf(card).current) return refused('amountInCents', 'is already your limit');
      if (!isOfferedLimit(card, input.amountInCents)) return refused('amountInCents', 'isn’t a limit we offer');

      // One UUID serves both records; the kind prefix keeps their encoded ids apart.
      const id = randomUUID();
      const needsVerification = scenario.cashLimitNeedsIdVerification === true && scenario.customer != null;
      const idVerificationRequest = needsVerification
        ? {
            id: recordId('IdVerificationRequest', id),
            state: 'INCOMPLETE',
            hasInitialRestrictions: false,
            accountBlocked: false,
            restrictionsMessage: null,
            submissionPermittedFromClientDevice: true,
            submissionRestrictedToDevice: null,
          }
        : null;
      const request: CashIncreaseRequest = {
        id: recordId('CashIncreaseRequest', id),
        status: needsVerification ? 'PENDING' : 'SUBMITTED',
        amountInCents: input.amountInCents,
        submittedTitle: 'We’ve got your request',
        submittedSubtitle: `We’ll look at a daily limit of ${dollars(input.amountInCents)} and let you know within 2 business days.`,
        chat: null,
      };
      // The copies share this one request object, so `deleteIncreaseRequest` finds each of them by
      // its id.
      for (const copy of copies) copy.activeCashIncreaseRequest = request;
      if (idVerificationRequest && scenario.customer) scenario.customer.idVerificationRequest = idVerificationRequest;
      return { status: 'OK', errors: [], request, idVerificationRequest, chat: request.chat };
    },
    deleteIncreaseRequest: ({ input }: DeleteArgs) => {
      const copies = cardsWhere(
        scenario,
        card => (card.activeCashIncreaseRequest as CashIncreaseRequest | null | undefined)?.id === input.requestId,
      );
      if (copies.length === 0) return refused('requestId', 'can’t be found');
      // Taken before the loop clears the field, since the answer still has to show the withdrawn
      // request.
      const limitRequest = copies[0]?.activeCashIncreaseRequest;
      for (const copy of copies) copy.activeCashIncreaseRequest = null;
      return { status: 'OK', errors: [], limitRequest };
    },
  };
}
