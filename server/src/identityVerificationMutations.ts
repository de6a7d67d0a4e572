/*
 * Plays the bank's identity check for a customer who waits in `PENDING_KYC`. The input is checked
 * for that state, then for its details, then for a document; only then does the last name pick an
 * outcome from the scenario's fixture. The outcome may move `appState` on, which is what ends the
 * wait, so a later call is judged by the state an earlier one left. Every accepted check answers
 * status OK, also one that did not verify the customer; the flags tell those apart.
 */
import type { IdentityVerificationFixture, Scenario } from './scenarios';

type VerifyIdentityInput = {
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  address?: unknown;
  licenseNumber?: string | null;
  medicareNumber?: string | null;
  passportNumber?: string | null;
  update: boolean;
};

type FieldError = { field: string | null; message: string };

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function refused(errors: FieldError[]) {
  return { status: 'ERROR' as const, errors };
}

/**
 * Gathers all the faults instead of stopping at the first, so that one answer can mark several
 * fields. A name of spaces alone counts as blank.
 */
function missingDetails(input: VerifyIdentityInput): FieldError[] {
  const errors: FieldError[] = [];
  if (!input.firstName?.trim()) errors.push({ field: 'firstName', message: 'can’t be blank' });
  if (!input.lastName?.trim()) errors.push({ field: 'lastName', message: 'can’t be blank' });
  if (!input.dateOfBirth || !ISO_DATE.test(input.dateOfBirth))
    errors.push({ field: 'dateOfBirth', message: 'is not a date' });
  return errors;
}

function hasDocument(input: VerifyIdentityInput): boolean {
  return Boolean(input.licenseNumber || input.medicareNumber || input.passportNumber);
}

/**
 * Case is ignored, and spaces around the typed name are too: a fixture key `Smith` is found by `
 * SMITH `. A name the fixture does not list, or a scenario without a fixture, ends in `VERIFIED`.
 */
function outcomeFor(fixture: IdentityVerificationFixture | undefined, lastName: string) {
  const outcomes = fixture?.outcomesByLastName ?? {};
  const key = Object.keys(outcomes).find(name => name.toLowerCase() === lastName.trim().toLowerCase());
  return key ? outcomes[key] : 'VERIFIED';
}

/** The bank's identity check of a customer signing up: the fixture's last names choose how it ends. */
export function identityVerificationMutationsFor(scenario: Scenario) {
  return {
    verifyIdentity: ({ input }: { input: VerifyIdentityInput }) => {
      // A verified customer, or one sent to the back office, has left `PENDING_KYC` and is refused
      // here. The offline and not-verified outcomes leave the state alone, so the same customer
      // can try again.
      if (!scenario.customer || scenario.appConfig.appState !== 'PENDING_KYC') {
        return refused([{ field: null, message: 'Your identity is not waiting to be verified' }]);
      }
      const missing = missingDetails(input);
      if (missing.length) return refused(missing);
      // An update may come without a document; a first check needs at least one of the three
      // numbers.
      if (!input.update && !hasDocument(input)) {
        return refused([{ field: null, message: 'Please add an identity document' }]);
      }
      const fixture = scenario.identityVerification;
      const base = {
        status: 'OK' as const,
        errors: [],
        usernameRegistrationStatus: null,
        usernameRegistrationErrors: [],
      };
      switch (outcomeFor(fixture, input.lastName ?? '')) {
        case 'OFFLINE':
          return { ...base, verified: false, backofficeVerification: false, offline: fixture?.offline ?? {} };
        case 'BACKOFFICE':
          scenario.appConfig.appState = 'BACKOFFICE_KYC_INCOMPLETE';
          return { ...base, verified: false, backofficeVerification: true, offline: null };
        case 'NOT_VERIFIED':
          return { ...base, verified: false, backofficeVerification: false, offline: null };
        // Takes `VERIFIED` and whatever outcome the cases above do not list.
        default: {
          const receivedBonusPayment = fixture?.receivedBonusPayment ?? false;
          // The customer is replaced by a copy, so code that reads `scenario.customer` sees the
          // bonus flag, while a reference taken earlier still shows the old record.
          scenario.customer = { ...scenario.customer, receivedBonusPayment };
          scenario.appConfig.appState = 'ACTIVE';
          return {
            ...base,
            verified: true,
            backofficeVerification: false,
            offline: null,
            customer: { id: scenario.customer.id, receivedBonusPayment },
          };
        }
      }
    },
  };
}
