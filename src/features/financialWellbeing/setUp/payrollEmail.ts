/*
 * Builds the plain text of a payroll e-mail from account details, one array entry per line. Both
 * numbers are spaced in groups from the right, while the names go in as given.
 */
import { humanFriendlyFormatFromRight } from '#/lib/accountDetails';

export type PayrollDetails = { accountName: string; bsb: string; accountNumber: string; customerName: string };

/** The e-mail the customer sends their payroll team to have their pay arrive at Kova. */
export function payrollEmail({ accountName, bsb, accountNumber, customerName }: PayrollDetails): string {
  // Empty entries become blank lines. The trim matters when customerName is empty, as the text
  // then ends at the closing line.
  return [
    'Dear payroll team,',
    '',
    'I’d like you to update the bank account my pay is deposited in. Here are my new account details:',
    '',
    'Bank: Kova',
    `Account name: ${accountName}`,
    `BSB: ${humanFriendlyFormatFromRight(bsb)}`,
    `Account #: ${humanFriendlyFormatFromRight(accountNumber)}`,
    '',
    'I would like this change made as soon as possible.',
    '',
    'Kind regards,',
    '',
    customerName,
  ]
    .join('\n')
    .trim();
}
