import { randomBytes } from 'node:crypto';
import type { WrongAnswers } from '../attemptLimit';
import { isEmailAddress, isKnownTimeZone } from '../contactDetailRules';
import { freeTextRefusal, type FreeTextRule } from '../freeText';
import type { RequestContext } from '../requestSignature';
import type { EmailVerificationLink, CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import { refused, type Refusal } from '../refusals';
import type { OwnDirectory } from './bankCustomers';
import { lookUpRefusal } from './customerBounds';

type Customer = NonNullable<CustomerRecords['customer']>;
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const UNUSABLE_TOKEN = refused('token', 'is invalid or has already been used');
const TOO_MANY_TOKENS = refused('token', 'was entered wrongly too many times, please ask for a new link');

const USERNAME = /^[a-z0-9_]{3,20}$/;
// The name payees and group members see the customer by.
const PREFERRED_NAME: FreeTextRule = { maxLength: 50, lines: 'one' };

/** Handles other customers hold are taken, the fixtures' people's among them; the customer's own is theirs to keep. */
export function usernameProblem(directory: Pick<OwnDirectory, 'isFree'>, username: string) {
  if (!USERNAME.test(username)) return 'must be 3 to 20 lowercase letters, numbers or underscores';
  if (!directory.isFree('kovaname', username) || !directory.isFree('payId', kovanamePayIdOf(username))) {
    return 'is already taken';
  }
  return null;
}

/** The PayID a Kovaname gives its holder. */
export function kovanamePayIdOf(username: string) {
  return `${username}@kova.me`;
}

/**
 * The links e-mailed so far. The fixture's token goes in the first link (an address already waiting at
 * the start has it), so tests can open it; every later link carries a random token no one else knows.
 */
function emailLinksOf(scenario: CustomerRecords, wrongAnswers: WrongAnswers): Map<string, EmailVerificationLink> {
  if (!scenario.emailVerificationLinks) {
    scenario.emailVerificationLinks = new Map();
    const waiting = scenario.customer?.unverifiedEmail;
    if (typeof waiting === 'string') sendVerificationLink(scenario, waiting, wrongAnswers);
  }
  return scenario.emailVerificationLinks;
}

// One count of wrong tokens for the customer's links, started afresh by each new link.
const LINKS = 'links';

/** A new link for the address; it starts the count of wrong tokens afresh. */
export function sendVerificationLink(scenario: CustomerRecords, address: string, wrongAnswers: WrongAnswers) {
  const links = scenario.emailVerificationLinks ?? new Map<string, EmailVerificationLink>();
  scenario.emailVerificationLinks = links;
  const fixtureToken = scenario.credentials?.emailVerificationToken;
  const token = fixtureToken && !links.has(fixtureToken) ? fixtureToken : randomBytes(24).toString('hex');
  links.set(token, { address, used: false });
  wrongAnswers.clear('emailToken', LINKS);
}

/** The link a token opens; an unknown token counts as wrong, and after too many none opens until a new link is sent. */
function linkOfToken(
  scenario: CustomerRecords,
  token: string,
  wrongAnswers: WrongAnswers,
): EmailVerificationLink | Refusal {
  const link = emailLinksOf(scenario, wrongAnswers).get(token);
  const tried = wrongAnswers.tryAnswer('emailToken', LINKS, link !== undefined);
  if (tried.outcome === 'RIGHT' && link) return link;
  return tried.triesLeft > 0 ? UNUSABLE_TOKEN : TOO_MANY_TOKENS;
}

function customerWith(customer: Customer, fields: Record<string, unknown>) {
  Object.assign(customer, fields);
  return { status: 'OK', errors: [], customer };
}

type Input<T> = { input: T };

/** The profile's edits: time zone, preferred name, Kovaname, e-mail address and the 2Kova invite. */
export function profileMutationsFor(scenario: CustomerRecords, stepUp: StepUpAuthority, directory: OwnDirectory) {
  return {
    updateTimeZone: ({ input }: Input<{ timeZone: string }>) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      if (!isKnownTimeZone(input.timeZone)) return refused('timeZone', 'is not a time zone');
      return customerWith(customer, { timeZone: input.timeZone });
    },
    updatePreferredName: async (
      { input }: Input<{ stepUp: StepUpInput; preferredName: string }>,
      sender: RequestContext,
    ) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      // Refused before the step-up is taken, so that a refused change takes nothing.
      if (input.preferredName.trim() === '') return refused('preferredName', 'can’t be blank');
      const badName = freeTextRefusal('preferredName', input.preferredName, PREFERRED_NAME);
      if (badName) return badName;
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, sender.deviceUUID);
      if (refusal) return refusal;
      return customerWith(customer, { preferredName: input.preferredName });
    },
    // Asked at sign-up too, before the bank holds the new customer.
    validateUsername: ({ input }: Input<{ username: string }>, sender: RequestContext) => {
      const bounded = lookUpRefusal(scenario, sender);
      if (bounded) return bounded;
      const problem = usernameProblem(directory, input.username);
      return problem ? refused('username', problem) : { status: 'OK', errors: [] };
    },
    registerUsername: async ({ input }: Input<{ stepUp: StepUpInput; username: string }>, sender: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, sender.deviceUUID);
      if (refusal) return refusal;
      if (customer.isGeneratedUsername !== true) return refused('username', 'has already been claimed');
      const problem = usernameProblem(directory, input.username);
      if (problem) return refused('username', problem);
      const usernamePayId = kovanamePayIdOf(input.username);
      directory.claim('kovaname', input.username);
      directory.claim('payId', usernamePayId);
      // The generated handle was the customer's only until they chose their own.
      if (typeof customer.username === 'string') directory.release('kovaname', customer.username);
      const getSetKova = (customer.getSetKova ?? { stages: {} }) as { stages: Record<string, unknown> };
      return customerWith(customer, {
        username: input.username,
        usernamePayId,
        isGeneratedUsername: false,
        getSetKova: { ...getSetKova, stages: { ...getSetKova.stages, claimKovaname: { completed: true } } },
      });
    },
    changeCustomerEmail: async (
      { input }: Input<{ email: string; stepUp?: StepUpInput | null }>,
      sender: RequestContext,
    ) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      const email = input.email.trim();
      if (!isEmailAddress(email)) return refused('email', 'is not a valid email address');
      emailLinksOf(scenario, stepUp.wrongAnswers);
      // Only the address already waiting may be sent again without a step-up: a resend changes nothing.
      if (!input.stepUp && email === customer.unverifiedEmail) return { status: 'OK', errors: [], customer };
      if (email === customer.email) return refused('email', 'is already your email address');
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, sender.deviceUUID);
      if (refusal) return refusal;
      if (email !== customer.unverifiedEmail) sendVerificationLink(scenario, email, stepUp.wrongAnswers);
      return customerWith(customer, { unverifiedEmail: email });
    },
    verifyCustomerEmail: ({ input }: Input<{ token: string }>) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      const link = linkOfToken(scenario, input.token, stepUp.wrongAnswers);
      if ('status' in link) return link;
      if (link.used) return UNUSABLE_TOKEN;
      // A link for an address since replaced verifies nothing.
      if (link.address !== customer.unverifiedEmail) return refused('token', 'is for another email address');
      link.used = true;
      return customerWith(customer, { email: link.address, unverifiedEmail: null });
    },
    closeJointAccountInvite: ({ input }: Input<{ inviteId: string }>) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      const invite = customer.jointAccountInvite as { id: string; state?: string | null } | null | undefined;
      if (!invite || invite.id !== input.inviteId) return refused('inviteId', 'is not your invite');
      if (invite.state !== 'accepted' || customer.jointAccount) return refused(null, 'This invite can’t be cancelled');
      invite.state = 'cancelled';
      return { status: 'OK', errors: [], invite };
    },
  };
}
