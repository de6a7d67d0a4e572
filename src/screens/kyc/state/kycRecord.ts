/*
 * Defines the shape of the answers that the verification flow gathers, and the document types they
 * refer to. Screens change a record through `KYCChanges`, which lets any field be cleared with
 * null. A new field also needs a check in `storedRecord.ts`, which is typed by the keys of the
 * record.
 */
import type { Address } from '#/lib/address/address';

/**
 * Value and type share one name, so `KYCIDType.LICENSE` works in code and `KYCIDType` as the union
 * of the three strings.
 */
export const KYCIDType = { LICENSE: 'LICENSE', MEDICARE: 'MEDICARE', PASSPORT: 'PASSPORT' } as const;
export type KYCIDType = (typeof KYCIDType)[keyof typeof KYCIDType];

/**
 * The order matters: `hasTypes` lists in it, and `currentIDType` picks the first match in it.
 */
export const KYC_ID_TYPES: readonly KYCIDType[] = [KYCIDType.LICENSE, KYCIDType.MEDICARE, KYCIDType.PASSPORT];

export type PassportTaxResidency = 'RESIDENT' | 'NOT_RESIDENT';
export type SendCardTo = 'ADDRESS' | 'POBOX';

/** Every answer of identity verification; a field stays absent until its step sets it. */
export type KYCRecord = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dateOfBirth?: string;
  address?: Address;
  previousAddress?: Address | null;
  occupationCode?: string;
  foreignTaxIdentifiers?: Readonly<Record<string, string>>;
  licenseState?: string;
  licenseNumber?: string | null;
  licenseCardNumber?: string;
  licenseExpiry?: string | null;
  medicareColor?: string;
  medicareNumber?: string | null;
  medicareReference?: string | null;
  medicareMiddleName?: string | null;
  medicareExpiry?: string | null;
  passportCountry?: string;
  passportNumber?: string | null;
  passportExpiry?: string | null;
  passportTaxResidency?: PassportTaxResidency;
  submittedIDTypes?: readonly KYCIDType[];
  guidedIDTypes?: readonly KYCIDType[];
  receivedBonusPayment?: boolean;
  shouldReceiveAttributionSurvey?: boolean;
  payId?: string;
  bsb?: string;
  accountNumber?: string;
  poBoxAddress?: Address;
  sendCardTo?: SendCardTo;
};

export type KYCField = keyof KYCRecord;

/** What `setState` merges: a field given as null is stored as null. */
export type KYCChanges = { [Field in KYCField]?: KYCRecord[Field] | null };

/**
 * One shared frozen object, so it must be copied to be changed, as a merge by spread does.
 */
export const EMPTY_RECORD: KYCRecord = Object.freeze({});
