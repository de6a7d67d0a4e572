/*
 * Maps the KYC record and the computed changes onto the input of the mutation. Addresses, tax
 * identifiers and the skipped flag are converted; the other values are passed on as they stand,
 * undefined included.
 */
import { addressToGraphQL } from '#/lib/address/address';
import type { KYCRecord } from '../state/kycRecord';
import type { UpdatedFields } from './getUpdatedFields';
import type { VerifyIdentityInput } from './VerifyIdentityMutation';

/** The identity details of the record in the server's form, with what changed since the last submission. */
export function verifyIdentityInput(record: KYCRecord, changes: UpdatedFields, update: boolean): VerifyIdentityInput {
  // A null previousAddress sends previousAddressSkipped as true with no address, while an
  // undefined one sends neither, so the two must be kept apart in the record. Tax identifiers turn
  // from a map into a list: { USA: '12' } becomes [{ country: 'USA', identifier: '12' }], and an
  // empty map gives an empty list, not undefined.
  return {
    firstName: record.firstName,
    middleName: record.middleName,
    lastName: record.lastName,
    dateOfBirth: record.dateOfBirth,
    address: record.address ? addressToGraphQL(record.address) : undefined,
    previousAddress: record.previousAddress ? addressToGraphQL(record.previousAddress) : undefined,
    previousAddressSkipped: record.previousAddress === null ? true : undefined,
    occupationCode: record.occupationCode,
    foreignTaxIdentifiers: record.foreignTaxIdentifiers
      ? Object.entries(record.foreignTaxIdentifiers).map(([country, identifier]) => ({ country, identifier }))
      : undefined,
    licenseState: record.licenseState,
    licenseNumber: record.licenseNumber,
    licenseCardNumber: record.licenseCardNumber,
    licenseExpiry: record.licenseExpiry,
    medicareColor: record.medicareColor,
    medicareNumber: record.medicareNumber,
    medicareReference: record.medicareReference,
    medicareMiddleName: record.medicareMiddleName,
    medicareExpiry: record.medicareExpiry,
    passportCountry: record.passportCountry,
    passportNumber: record.passportNumber,
    passportExpiry: record.passportExpiry,
    passportTaxResidency: record.passportTaxResidency,
    sendCardTo: record.sendCardTo,
    update,
    updatedFields: changes.updatedFields,
    newDocuments: changes.newDocuments,
    firstSubmission: changes.firstSubmission,
  };
}
