/*
 * Describes the three identity documents for display and builds the list a customer chooses from.
 * Each document has one constant descriptor with its labels, icons and first route; the list is
 * made of copies of these, changed according to the record and the settings. Whether a document
 * counts as entered is decided by `hasEntered`, so the icons follow the same rule as the
 * submission logic. The wording for a submitted document comes from the same descriptors.
 */
import React from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import type { OptionDescription } from '#/components/blixy/options/OptionGroup';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import licenseComplete from '../assets/license-complete.png';
import licenseSmall from '../assets/license-small.png';
import license from '../assets/license.png';
import medicareComplete from '../assets/medicare-complete.png';
import medicareSmall from '../assets/medicare-small.png';
import medicare from '../assets/medicare.png';
import passportComplete from '../assets/passport-complete.png';
import passportSmall from '../assets/passport-small.png';
import passport from '../assets/passport.png';
import { LicenseState, MedicareColor, PassportCountry } from '../routeNames';
import { hasEntered } from './kycFunctions';
import type { KYCIDType, KYCRecord } from './kycRecord';

/**
 * Adds to a selectable option the two spellings of its name, its icon variants and the route that
 * starts its entry.
 */
export type DocumentDescriptor = OptionDescription & {
  label: string;
  labelSentenceCase: string;
  icon: ImageSourcePropType;
  iconComplete: ImageSourcePropType;
  iconSmall: ImageSourcePropType;
  route: string;
};

export const licenseDescriptor: DocumentDescriptor = {
  label: 'Driver Licence',
  labelSentenceCase: 'driver licence',
  icon: bundledImage(license),
  iconComplete: bundledImage(licenseComplete),
  iconSmall: bundledImage(licenseSmall),
  route: LicenseState,
};

export const passportDescriptor: DocumentDescriptor = {
  label: 'Passport',
  labelSentenceCase: 'passport',
  icon: bundledImage(passport),
  iconComplete: bundledImage(passportComplete),
  iconSmall: bundledImage(passportSmall),
  route: PassportCountry,
};

export const medicareDescriptor: DocumentDescriptor = {
  label: 'Medicare Card',
  labelSentenceCase: 'Medicare card',
  icon: bundledImage(medicare),
  iconComplete: bundledImage(medicareComplete),
  iconSmall: bundledImage(medicareSmall),
  route: MedicareColor,
};

/**
 * Typed by `KYCIDType`, so a new document type doesn't compile until it has a descriptor here.
 */
export const DESCRIPTORS: Readonly<Record<KYCIDType, DocumentDescriptor>> = {
  LICENSE: licenseDescriptor,
  MEDICARE: medicareDescriptor,
  PASSPORT: passportDescriptor,
};

export const WITH_A_SELFIE = 'With a selfie';

export function Recommended() {
  return <Text style={styles.recommended}>Recommended</Text>;
}

export type KycActionSettings = { recommendedLicence?: boolean; additional?: boolean };

/**
 * Copies the descriptor instead of changing it, because the constants are shared by all callers;
 * an entered document shows `iconComplete` in place of its normal icon.
 */
function withEnteredIcon(descriptor: DocumentDescriptor, entered: boolean): DocumentDescriptor {
  return entered ? { ...descriptor, icon: descriptor.iconComplete } : descriptor;
}

/** The documents a customer may choose, each marked once its details are entered. */
export function getKycActions(
  record: KYCRecord,
  { recommendedLicence = false, additional = false }: KycActionSettings,
  disableMedicareKYC: boolean,
): DocumentDescriptor[] {
  // The order here is the order of the result: licence, passport, then Medicare if it is allowed.
  // The emphasis key is left out altogether when the licence is not recommended.
  const actions: DocumentDescriptor[] = [
    {
      ...withEnteredIcon(licenseDescriptor, hasEntered(record, 'LICENSE')),
      ...(recommendedLicence ? { emphasis: <Recommended /> } : {}),
    },
    withEnteredIcon(passportDescriptor, hasEntered(record, 'PASSPORT')),
  ];
  if (!disableMedicareKYC) {
    // The selfie note is dropped for an additional document. With `additional` false the Medicare
    // entry carries the description 'With a selfie'.
    actions.push({
      ...withEnteredIcon(medicareDescriptor, hasEntered(record, 'MEDICARE')),
      ...(additional ? {} : { description: WITH_A_SELFIE }),
    });
  }
  return actions;
}

/** The name of the document last submitted, or a general one before any submission. */
export function documentTypeLabel(record: KYCRecord, sentenceCase: boolean = false): string {
  // The last entry is the latest submission: ['PASSPORT', 'LICENSE'] gives 'Driver Licence', or
  // 'driver licence' in sentence case. A missing or empty list gives the general name, which is
  // the same in both cases.
  const last = record.submittedIDTypes?.at(-1);
  if (!last) return 'identity document';
  return sentenceCase ? DESCRIPTORS[last].labelSentenceCase : DESCRIPTORS[last].label;
}

const styles = StyleSheet.create({
  recommended: { ...STYLES.mediumMediumText, color: COLORS.typography.action, marginLeft: 1 },
});
