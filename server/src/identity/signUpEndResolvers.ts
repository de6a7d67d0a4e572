/*
 * Serves the closing steps of sign-up from one lazily created record on the scenario, which holds
 * the survey with its answers, the id of the sign-up card and the count of plastic cards ordered.
 * The generated PayID is written to the customer record instead. Queries answer null when they
 * have nothing to give, while mutations answer with a refusal that names the reason.
 */
import { requiredStepUpRefusal } from '../stepUpRefusals';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords, SignUpEndFixture } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { generatedPayIdOf } from './newCustomer';
import { refused } from '../refusals';

const NO_CUSTOMER = refused(null, 'No customer is signed in');
const OK = { status: 'OK', errors: [] };

type PayIdRecord = Record<string, unknown> & { generated?: boolean };

/**
 * Stores the empty record before returning it, so what callers write to the result stays on the
 * scenario.
 */
function signUpEndOf(scenario: CustomerRecords): SignUpEndFixture {
  scenario.signUpEnd ??= {};
  return scenario.signUpEnd;
}

/** The bank's side of the last sign-up steps: the generated PayID, the card's set-up and the survey. */
export function signUpEndResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  return {
    customerAttributionSurvey: () => (scenario.customer ? (signUpEndOf(scenario).attributionSurvey ?? null) : null),

    signUpCard: async ({ stepUp: given }: { stepUp: StepUpInput }, { deviceUUID }: RequestContext) => {
      if (!scenario.customer) return null;
      // The reason for a failed step-up is dropped: the caller sees the same null as for a missing
      // card or CVV.
      if (await requiredStepUpRefusal(stepUp, given, deviceUUID)) return null;
      const cardId = signUpEndOf(scenario).signUpCardId;
      const cvv = cardId ? scenario.cardSecrets?.[cardId]?.cvv : undefined;
      return cardId && cvv ? { cardId, cvv } : null;
    },

    createGeneratedPayId: () => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      // Made from the names the identity check took: none before it.
      const payIdValue = generatedPayIdOf(customer);
      if (!payIdValue) return refused(null, 'Could not create PayID at this time');
      // Earlier generated entries are dropped before the new one is appended, so calling again
      // replaces the generated PayID rather than adding another, and the customer's other PayIDs
      // keep their order.
      const payIds = ((customer.payIds ?? []) as PayIdRecord[]).filter(payId => payId.generated !== true);
      customer.payIds = [
        ...payIds,
        {
          id: Buffer.from(`PayId:${payIdValue}`).toString('base64'),
          payIdType: 'email',
          payIdValue,
          available: false,
          enabled: true,
          locked: false,
          transferrable: false,
          generated: true,
          username: customer.username ?? null,
        },
      ];
      customer.generatedPayId = payIdValue;
      return { ...OK, customer };
    },

    storeCustomerAttribution: ({ input }: { input: { attributionSources: string[] } }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const survey = signUpEndOf(scenario);
      // Without a survey this set is empty, so every non-empty submission is refused as an unknown
      // answer.
      const known = new Set((survey.attributionSurvey?.surveyOptions ?? []).map(option => option.key));
      if (input.attributionSources.length === 0) return refused('attributionSources', 'can’t be empty');
      if (input.attributionSources.some(key => !known.has(key))) {
        return refused('attributionSources', 'name an answer the survey does not offer');
      }
      // Each submission is appended as its own copied list: sending ['a'] and then ['b', 'c']
      // leaves [['a'], ['b', 'c']].
      survey.attributionAnswers = [...(survey.attributionAnswers ?? []), [...input.attributionSources]];
      return OK;
    },
  };
}

/** The registration flow's send-card step: the new customer's own plastic card, once. */
export function orderSignUpPlasticCard(scenario: CustomerRecords) {
  const customer = scenario.customer;
  if (!customer) return NO_CUSTOMER;
  const survey = signUpEndOf(scenario);
  // A missing count reads as zero, so the first call passes and sets it to 1, and every later call
  // on the same record is refused.
  if ((survey.plasticCardsOrdered ?? 0) > 0) return refused(null, 'A plastic card is already on its way');
  survey.plasticCardsOrdered = 1;
  return { ...OK, customer };
}
