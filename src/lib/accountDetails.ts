import { Clipboard } from '#/native/Clipboard';
import { Share } from '#/native/Share';
import { Analytics } from '#/services/analytics/Analytics';
import { handleShareError } from './sharing';
import Toasts from './Toasts';

export type AccountDetails = {
  payId?: string | null;
  name: string;
  /** May hold spaces. */
  bsb: string;
  /** May hold spaces. */
  accountNumber: string;
};

const DEFAULT_SOURCE = 'Share Account Details';

export function stripSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

export function stripNonDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Digits in groups of `groupSize` from the left, as BSBs are read; other characters are dropped. */
export function humanFriendlyFormatFromLeft(text: string, groupSize: number = 3): string {
  const groups = stripSpaces(text).match(new RegExp(`\\d{1,${groupSize}}`, 'g'));
  return groups ? groups.join(' ') : '';
}

/** A customer reference number in groups of four from the left. */
export function formatCRN(text: string): string {
  return humanFriendlyFormatFromLeft(text, 4);
}

/** Each run of digits grouped in threes from its right end, as thousands are, as account numbers are read. */
export function humanFriendlyFormatFromRight(text: string): string {
  return stripSpaces(text).replace(/\d+/g, run => run.replace(/(\d)(?=(\d{3})+$)/g, '$1 '));
}

export function formatAccountDetails({ payId, name, bsb, accountNumber }: AccountDetails): string {
  return [
    ...(payId ? [`PayID: ${payId}`] : []),
    `Name: ${name}`,
    `BSB: ${stripSpaces(bsb)}`,
    `Acc #: ${stripSpaces(accountNumber)}`,
  ].join('\n');
}

/** Copies `text`, tells the customer what was copied, and records where it was copied from. */
export function copyDetail(text: string, action: string, source: string = DEFAULT_SOURCE): void {
  Clipboard.setString(text);
  Toasts.raise(`${action} copied`);
  Analytics.trackEvent(`${source} - Copied to Clipboard`, { action });
}

export function copyAccountDetails(details: AccountDetails): void {
  copyDetail(formatAccountDetails(details), 'BSB & Account Number');
}

export function copyAccountName(name: string, source?: string): void {
  copyDetail(name, 'Name', source);
}

export function copyAccountNumber(accountNumber: string, source?: string): void {
  copyDetail(stripSpaces(accountNumber), 'Account Number', source);
}

export function copyBsb(bsb: string, source?: string): void {
  copyDetail(stripSpaces(bsb), 'BSB', source);
}

/** Opens the share sheet without waiting for it; a dismissed sheet is no failure. */
export function shareDetails(details: AccountDetails): void {
  Share.share({ title: 'BSB & Account Number', message: formatAccountDetails(details) }).catch(handleShareError);
}
