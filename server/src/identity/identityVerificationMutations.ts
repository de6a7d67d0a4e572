/*
 * Decides how a sign-up's identity check ends and writes the result to the scenario's records. A
 * call has to find the app state at PENDING_KYC, then pass the checks of its details, before
 * anything is written. The customer's details are stored next, and the last name picks an outcome
 * from the fixture. That outcome may move the app state on to the back-office review or to ACTIVE,
 * or leave it so that the customer can try again. The accepted codes and refused tax identifiers
 * are read once, when the module loads, and a file that is absent or malformed fails the import.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IdentityVerificationFixture, CustomerRecords } from '../scenario';
import { withVerifiedDetails } from './newCustomer';
import { paySignUpBonus } from './signUpBonus';
import { refused, refusedWith, type FieldError } from '../refusals';

type RefusedTaxIdentifier = { countryCode: string; taxIdentificationNumber: string };

// The codes the bank accepts, and the identifiers its tax check turns down.
const ACCEPTED: {
  occupationCodes: readonly string[];
  countryCodes: readonly string[];
  refusedTaxIdentifiers: readonly RefusedTaxIdentifier[];
} = JSON.parse(readFileSync(join(import.meta.dirname, '../../fixtures/identityVerification.json'), 'utf8'));

const OCCUPATION_CODES = new Set(ACCEPTED.occupationCodes);
const COUNTRY_CODES = new Set(ACCEPTED.countryCodes);

type AddressInput = { addressLine1: string; addressLine2: string; suburb: string; state: string; postcode: string };

type VerifyIdentityInput = {
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  address?: AddressInput | null;
  occupationCode?: string | null;
  foreignTaxIdentifiers?: ReadonlyArray<{ country: string; identifier: string }> | null;
  passportCountry?: string | null;
  licenseNumber?: string | null;
  medicareNumber?: string | null;
  passportNumber?: string | null;
  update: boolean;
};

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gathers every problem instead of stopping at the first, so a form can mark all its fields at
 * once. A name of spaces only counts as blank.
 */
function missingDetails(input: VerifyIdentityInput): FieldError[] {
  const errors: FieldError[] = [];
  if (!input.firstName?.trim()) errors.push({ field: 'firstName', message: 'can’t be blank' });
  if (!input.lastName?.trim()) errors.push({ field: 'lastName', message: 'can’t be blank' });
  if (!input.dateOfBirth || !ISO_DATE.test(input.dateOfBirth))
    errors.push({ field: 'dateOfBirth', message: 'is not a date' });
  return errors;
}

/**
 * Codes are optional: null or undefined passes, but an empty string is looked up like any other
 * code. Several unknown tax countries still give a single error.
 */
function unknownCodes(input: VerifyIdentityInput): FieldError[] {
  const errors: FieldError[] = [];
  if (input.occupationCode != null && !OCCUPATION_CODES.has(input.occupationCode))
    errors.push({ field: 'occupationCode', message: 'is not a known occupation' });
  if (input.passportCountry != null && !COUNTRY_CODES.has(input.passportCountry))
    errors.push({ field: 'passportCountry', message: 'is not a known country' });
  if (input.foreignTaxIdentifiers?.some(({ country }) => !COUNTRY_CODES.has(country)))
    errors.push({ field: 'foreignTaxIdentifiers', message: 'name a country the bank does not know' });
  return errors;
}

type TaxIdentifierInput = { countryCode: string; taxIdentificationNumber: string };

/** The bank's check of one foreign tax identifier: a known country, a plausible identifier. */
export function checkTaxIdentifier({ countryCode, taxIdentificationNumber }: TaxIdentifierInput) {
  const identifier = taxIdentificationNumber.trim();
  if (!COUNTRY_CODES.has(countryCode)) return refused('countryCode', 'is not a known country');
  if (identifier === '') return refused('taxIdentificationNumber', 'can’t be blank');
  // Dashes are left out of the count: '12-3456789' leaves nine digits and passes, '12-345678'
  // leaves eight and is refused. Other countries' identifiers have no format check.
  if (countryCode === 'USA' && !/^\d{9}$/.test(identifier.replace(/-/g, '')))
    return refused('taxIdentificationNumber', 'A social security number has nine digits');
  // Country and identifier must both match one entry, so a number refused for one country can
  // still pass for another.
  const turnedDown = ACCEPTED.refusedTaxIdentifiers.some(
    entry => entry.countryCode === countryCode && entry.taxIdentificationNumber === identifier,
  );
  if (turnedDown) return refused('taxIdentificationNumber', 'This tax identifier is not valid');
  return { status: 'OK' as const, errors: [] };
}

/**
 * An empty string counts as no document, and `passportCountry` without a passport number is not
 * enough.
 */
function hasDocument(input: VerifyIdentityInput): boolean {
  return Boolean(input.licenseNumber || input.medicareNumber || input.passportNumber);
}

/**
 * Case and the spaces around the typed name are ignored, so 'offline ' finds a key 'Offline'. With
 * no fixture, or no key for the name, the check succeeds as VERIFIED.
 */
function outcomeFor(fixture: IdentityVerificationFixture | undefined, lastName: string) {
  const outcomes = fixture?.outcomesByLastName ?? {};
  const key = Object.keys(outcomes).find(name => name.toLowerCase() === lastName.trim().toLowerCase());
  return key ? outcomes[key] : 'VERIFIED';
}

/** The bank's identity check of a customer signing up: the fixture's last names choose how it ends. */
export function identityVerificationMutationsFor(scenario: CustomerRecords) {
  return {
    // Writes nothing, so a customer can have identifiers checked repeatedly while the sign-up
    // waits.
    validateTaxIdentificationNumber: ({ input }: { input: TaxIdentifierInput }) => {
      if (!scenario.customer || scenario.appConfig.appState !== 'PENDING_KYC') {
        return refused(null, 'Your identity is not waiting to be verified');
      }
      return checkTaxIdentifier(input);
    },
    verifyIdentity: ({ input }: { input: VerifyIdentityInput }) => {
      if (!scenario.customer || scenario.appConfig.appState !== 'PENDING_KYC') {
        return refused(null, 'Your identity is not waiting to be verified');
      }
      // Both lists go back in one answer. This stands before the first write, so a refused call
      // leaves the customer's details as they were.
      const missing = [...missingDetails(input), ...unknownCodes(input)];
      if (missing.length) return refusedWith(missing);
      // A call with `update` set may leave the document out; the names, date and codes are still
      // checked.
      if (!input.update && !hasDocument(input)) {
        return refused(null, 'Please add an identity document');
      }
      // Whatever the check says, these are the customer's own details from now on.
      withVerifiedDetails(scenario.customer, {
        firstName: input.firstName ?? '',
        lastName: input.lastName ?? '',
        address: input.address,
      });
      // Account recovery asks for it later.
      if (scenario.credentials) scenario.credentials.dateOfBirth = input.dateOfBirth ?? undefined;
      const fixture = scenario.identityVerification;
      const base = {
        status: 'OK' as const,
        errors: [],
        usernameRegistrationStatus: null,
        usernameRegistrationErrors: [],
      };
      const outcome = outcomeFor(fixture, input.lastName ?? '');
      switch (outcome) {
        // The app state stays at PENDING_KYC here, as it does for NOT_VERIFIED, so
        // `verifyIdentity` can be called again.
        case 'OFFLINE':
          return { ...base, verified: false, backofficeVerification: false, offline: fixture?.offline ?? {} };
        case 'BACKOFFICE':
          // This state makes the back-office review visible to the photo resolvers, which then
          // take the customer's photos. It also ends this step: another `verifyIdentity` is
          // refused.
          scenario.appConfig.appState = 'BACKOFFICE_KYC_INCOMPLETE';
          return { ...base, verified: false, backofficeVerification: true, offline: null };
        case 'NOT_VERIFIED':
          return { ...base, verified: false, backofficeVerification: false, offline: null };
        // Takes VERIFIED, VERIFIED_WITHOUT_BONUS and any outcome without a case of its own, so a
        // new kind of failure needs its own case above.
        default: {
          // A bonus is due only if the fixture says so and the outcome does not rule it out. When
          // it is not due, `paySignUpBonus` is not called and the flag is false; otherwise the
          // flag is what that call returns.
          const bonusDue = outcome !== 'VERIFIED_WITHOUT_BONUS' && (fixture?.receivedBonusPayment ?? false);
          const receivedBonusPayment = bonusDue && paySignUpBonus(scenario);
          // The same record, so the balance the ledger keeps for it stays the one it shows.
          Object.assign(scenario.customer, { receivedBonusPayment });
          // Leaving PENDING_KYC makes a repeated call fail the first check, before it could reach
          // the bonus again.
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
