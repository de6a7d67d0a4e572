import { isEqual } from 'es-toolkit';
import { hasTypes } from '../state/kycFunctions';
import type { KYCField, KYCIDType, KYCRecord } from '../state/kycRecord';

/** Fields the bank never checks again: results of earlier steps, or only where the card goes. */
export const IGNORED_FIELDS: ReadonlySet<KYCField> = new Set<KYCField>([
  'payId',
  'bsb',
  'accountNumber',
  'receivedBonusPayment',
  'submittedIDTypes',
  'guidedIDTypes',
  'poBoxAddress',
]);

export const DOCUMENT_FIELDS: Readonly<Record<KYCIDType, readonly KYCField[]>> = {
  MEDICARE: ['medicareNumber', 'medicareMiddleName', 'medicareReference', 'medicareColor', 'medicareExpiry'],
  LICENSE: ['licenseState', 'licenseNumber', 'licenseExpiry'],
  PASSPORT: ['passportCountry', 'passportNumber', 'passportExpiry', 'passportTaxResidency'],
};

export type UpdatedFields = {
  updatedFields: KYCField[];
  newDocuments: KYCIDType[];
  firstSubmission: boolean;
};

/** What changed since the last submission: a new document is named whole, never field by field. */
export function getUpdatedFields(current: KYCRecord, previous: KYCRecord): UpdatedFields {
  const before = hasTypes(previous);
  const newDocuments = hasTypes(current)
    .filter(type => !before.includes(type))
    .sort();
  const newDocumentFields = new Set(newDocuments.flatMap(type => DOCUMENT_FIELDS[type]));
  const updatedFields = (Object.keys(current) as KYCField[]).filter(
    field =>
      !IGNORED_FIELDS.has(field) &&
      !newDocumentFields.has(field) &&
      (!Object.hasOwn(previous, field) || !isEqual(current[field], previous[field])),
  );
  return { updatedFields, newDocuments, firstSubmission: before.length === 0 };
}
