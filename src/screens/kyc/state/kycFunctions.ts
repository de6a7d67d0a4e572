/*
 * Answers questions about a record without changing it: which documents are entered, submitted or
 * already walked through in the guided re-check, and where that walk starts. The document
 * questions build on two facts, the key fields of each type and the order of `submittedIDTypes`,
 * whose last entry counts as the latest. The rest formats Medicare details, where the card colour
 * decides the form of the expiry.
 */
import DateFormatter from '#/lib/DateFormatter';
import { GuidedLicenseState, GuidedMedicareColor, GuidedPassportNumber, type KYCStepName } from '../routeNames';
import { KYC_ID_TYPES, type KYCIDType, type KYCRecord } from './kycRecord';

/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Only these fields decide whether a document is entered. The licence card number, the passport
 * expiry and the Medicare middle name may be missing without making it incomplete.
 */
const DOCUMENT_KEY_FIELDS: Readonly<Record<KYCIDType, ReadonlyArray<keyof KYCRecord>>> = {
  LICENSE: ['licenseState', 'licenseNumber', 'licenseExpiry'],
  MEDICARE: ['medicareNumber', 'medicareReference', 'medicareColor', 'medicareExpiry'],
  PASSPORT: ['passportCountry', 'passportNumber'],
};

/** Whether the details that make the document checkable are all entered. */
export function hasEntered(state: KYCRecord, type: KYCIDType): boolean {
  return DOCUMENT_KEY_FIELDS[type].every(field => isSet(state[field]));
}

export const hasAddress = (state: KYCRecord): boolean => Boolean(state.address);
export const hasPreviousAddress = (state: KYCRecord): boolean => Boolean(state.previousAddress);
export const hasMiddleName = (state: KYCRecord): boolean => Boolean(state.middleName);

/**
 * The result follows the order of `KYC_ID_TYPES`, not the order in which the customer entered the
 * documents.
 */
export function hasTypes(state: KYCRecord): KYCIDType[] {
  return KYC_ID_TYPES.filter(type => hasEntered(state, type));
}

const submitted = (state: KYCRecord): readonly KYCIDType[] => state.submittedIDTypes ?? [];

export function hasSubmittedAllIDTypes(state: KYCRecord, disableMedicareKYC: boolean): boolean {
  // With Medicare disabled, licence and passport are enough; otherwise the customer could never
  // reach "all" without a document that is not offered.
  const needed: KYCIDType[] = disableMedicareKYC ? ['LICENSE', 'PASSPORT'] : ['LICENSE', 'PASSPORT', 'MEDICARE'];
  return needed.every(type => submitted(state).includes(type));
}

export function hasGuidedAllSubmitted(state: KYCRecord): boolean {
  const guided = state.guidedIDTypes ?? [];
  // With nothing submitted this is true, since `every` holds for an empty list.
  return submitted(state).every(type => guided.includes(type));
}

/** The document a submission carries for the first time, else the one submitted last. */
export function currentIDType(state: KYCRecord): KYCIDType | undefined {
  // With licence and passport entered and ['LICENSE'] submitted, the result is PASSPORT. Once both
  // are submitted as ['LICENSE', 'PASSPORT'], nothing new is found and the last entry, again
  // PASSPORT, is used. It is undefined when neither part finds a type.
  return (
    KYC_ID_TYPES.find(type => hasEntered(state, type) && !submitted(state).includes(type)) ?? submitted(state).at(-1)
  );
}

const GUIDED_START: Readonly<Record<KYCIDType, KYCStepName>> = {
  LICENSE: GuidedLicenseState,
  MEDICARE: GuidedMedicareColor,
  // The country is not asked again.
  PASSPORT: GuidedPassportNumber,
};

export function guidedRouteForIdType(state: KYCRecord): KYCStepName {
  // Starts with the document submitted last, and with the licence when there was no submission.
  return GUIDED_START[submitted(state).at(-1) ?? 'LICENSE'];
}

export function normalizeDocumentType(documentType: string): 'PASSPORT' | 'DRIVERS_LICENCE' | 'OTHER_PHOTO_ID' {
  if (documentType === 'PASSPORT') return 'PASSPORT';
  if (documentType === 'LICENSE' || documentType === 'DRIVERS_LICENCE') return 'DRIVERS_LICENCE';
  // Medicare ends up here, as does any unknown text; the comparison is case-sensitive.
  return 'OTHER_PHOTO_ID';
}

export const GREEN_MEDICARE = 'G';

export const medicareColors: ReadonlyArray<{ id: string; name: string }> = [
  { id: GREEN_MEDICARE, name: 'Green' },
  { id: 'B', name: 'Blue' },
  { id: 'Y', name: 'Yellow' },
];

export function getColor(id: string | null | undefined) {
  return medicareColors.find(color => color.id === id);
}

/** Grouped as the card prints it: "1234 56789 0". */
export function formatMedicareNumber(number: string | null | undefined): string {
  // Spaces and other non-digits go first, so grouped input gives the same result. A partial
  // '12345' becomes '1234 5', as empty groups are filtered out before joining; null gives ''.
  const digits = (number ?? '').replace(/\D/g, '');
  return [digits.slice(0, 4), digits.slice(4, 9), digits.slice(9)].filter(Boolean).join(' ');
}

/** A green card, or one whose colour is unknown, has its expiry without a day. */
export function medicareExpiryFormat(state: KYCRecord): 'MONTH_YEAR' | 'DAY_MONTH_YEAR' {
  return !state.medicareColor || state.medicareColor === GREEN_MEDICARE ? 'MONTH_YEAR' : 'DAY_MONTH_YEAR';
}

/** The expiry as the card prints it: "07/2027" without a day, else the app's short date. */
export function formatMedicareExpiry(state: KYCRecord): string {
  if (!state.medicareExpiry) return '';
  if (medicareExpiryFormat(state) === 'DAY_MONTH_YEAR')
    return DateFormatter.format(state.medicareExpiry, 'DAY_MONTH_YEAR');
  // Taken from the text without parsing a date: '2027-07-01' splits into '2027' and '07' and gives
  // '07/2027', the day being ignored.
  const [year, month] = state.medicareExpiry.split('-');
  return `${month}/${year}`;
}
