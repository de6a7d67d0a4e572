/*
 * Turns a record into plain JSON for storage and back. Writing is a JSON round trip; reading
 * trusts nothing and passes each field through its own check, keeping the good ones. A field that
 * fails is left out as though it had never been answered, without affecting the others.
 */
import DateFormatter from '#/lib/DateFormatter';
import type { JsonRecord } from '#/lib/Json';
import { parseDateWithPattern } from '#/lib/parseDate';
import { KYC_ID_TYPES, type KYCIDType, type KYCRecord } from './kycRecord';

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = value => typeof value === 'string';
const isTextOrNull: FieldCheck = value => value === null || typeof value === 'string';
const isFlag: FieldCheck = value => typeof value === 'boolean';

/**
 * Arrays are excluded because `typeof` calls them objects too. An empty object passes, as there is
 * no value to fail the check.
 */
function isRecordOf(value: unknown, check: FieldCheck): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(check);
}

/**
 * The first test must come first: it proves the value is an object before the keys are read.
 * Further fields may be text or null, but the four named ones must be present as text.
 */
const isAddress: FieldCheck = value =>
  isRecordOf(value, field => field === null || typeof field === 'string') &&
  ['line1', 'suburb', 'state', 'postcode'].every(key => typeof (value as JsonRecord)[key] === 'string');

/** The form every date answer is stored in. */
export function isValidDateFormat(text: unknown): text is string {
  // The pattern insists on padded digits, so '2024-2-3' fails here before any parsing.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = parseDateWithPattern(text, DateFormatter.FORMATS.ISO_DATE, new Date());
  return DateFormatter.lib.isValid(date);
}

const isDateOrNull: FieldCheck = value => value === null || isValidDateFormat(value);
const isIDTypes: FieldCheck = value =>
  Array.isArray(value) && value.every(type => KYC_ID_TYPES.includes(type as KYCIDType));

/**
 * The key type makes the compiler demand a check for each field of `KYCRecord`, so a new answer
 * can't be stored and then silently lost on reading.
 */
const FIELD_CHECKS: Readonly<Record<keyof KYCRecord, FieldCheck>> = {
  firstName: isText,
  middleName: isText,
  lastName: isText,
  dateOfBirth: isValidDateFormat,
  address: isAddress,
  // Null is a proper answer here, unlike for `address`.
  previousAddress: value => value === null || isAddress(value),
  occupationCode: isText,
  foreignTaxIdentifiers: value => isRecordOf(value, isText),
  licenseState: isText,
  licenseNumber: isTextOrNull,
  licenseCardNumber: isText,
  licenseExpiry: isDateOrNull,
  medicareColor: isText,
  medicareNumber: isTextOrNull,
  medicareReference: isTextOrNull,
  medicareMiddleName: isTextOrNull,
  medicareExpiry: isDateOrNull,
  passportCountry: isText,
  passportNumber: isTextOrNull,
  passportExpiry: isDateOrNull,
  passportTaxResidency: value => value === 'RESIDENT' || value === 'NOT_RESIDENT',
  submittedIDTypes: isIDTypes,
  guidedIDTypes: isIDTypes,
  receivedBonusPayment: isFlag,
  shouldReceiveAttributionSurvey: isFlag,
  payId: isText,
  bsb: isText,
  accountNumber: isText,
  poBoxAddress: isAddress,
  sendCardTo: value => value === 'ADDRESS' || value === 'POBOX',
};

function isKnownField(field: string): field is keyof KYCRecord {
  // Own keys only: a stored key such as 'toString' would otherwise find an inherited function and
  // be taken for a check.
  return Object.hasOwn(FIELD_CHECKS, field);
}

/** The stored answers that have their proper form; anything else (an older or damaged copy) is dropped. */
export function recordFromStored(stored: JsonRecord | null): KYCRecord {
  if (!stored) return {};
  const record: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    // The name is tested first, since an unknown field has no check to call. A null `firstName` is
    // dropped at this point, while a null `licenseNumber` is kept.
    if (isKnownField(field) && FIELD_CHECKS[field](value)) record[field] = value;
  }
  return record as KYCRecord;
}

/** The record as stored: absent fields leave no trace. */
export function storedFromRecord(record: KYCRecord): JsonRecord {
  // Undefined fields vanish in the round trip but null ones stay. The result shares no nested
  // object with the record.
  const stored: JsonRecord = JSON.parse(JSON.stringify(record));
  return stored;
}
