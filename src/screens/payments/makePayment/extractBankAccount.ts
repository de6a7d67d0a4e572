export type ExtractedBankAccount = { bsb: string; accountNumber: string; accountName?: string };

// A paste is read no further than this: the patterns below stay linear, and a huge paste stays cheap.
const MAX_PASTE_LENGTH = 500;

const LABELLED_BSB = /(?:BSB|Bank state branch|branch number):?\s*(\d{3})[\s-]?(\d{3})\D/i;
const BSB = /\D(\d{3})[\s-]?(\d{3})\D/;
const LABELLED_ACCOUNT_NUMBER = /(?:Account Number|Account No|Account #|Number):?\s*(\d{7,10})\D/i;
const ACCOUNT_NUMBER = /\D(\d{7,10})\D/;
const SEPARATOR_BETWEEN_DIGITS = /(\d)\D(?=\d)/;
const NAME_LABEL = /name:?([\w\s]*)/gi;
const DIGIT_TRIPLE = /\d\D\d/g;
const LABEL = /[\w\s]+:/g;

type Found = { value: string; rest: string };

function takeFirst(text: string, patterns: readonly RegExp[]): Found | null {
  for (const pattern of patterns) {
    const match = pattern.exec(text);
    if (match) {
      const value = match.slice(1).join('');
      return { value, rest: `${text.slice(0, match.index)} ${text.slice(match.index + match[0].length)}` };
    }
  }
  return null;
}

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

// A labelled name runs to the last line break of the name-like text after its label, so a following
// line of plain words joins it.
function labelledName(text: string): string | null {
  for (const match of text.matchAll(NAME_LABEL)) {
    const run = match[1] ?? '';
    const end = run.lastIndexOf('\n');
    if (end >= 4) return oneLine(run.slice(0, end));
  }
  return null;
}

function leftoverName(text: string): string {
  return oneLine(text.replace(DIGIT_TRIPLE, '').replace(/\d/g, '').replace(LABEL, ''));
}

/** The BSB, account number and (when there is one) account name in a customer's copied text. */
export function extractBankAccount(pasted: string): ExtractedBankAccount | null {
  const text = ` ${pasted.slice(0, MAX_PASTE_LENGTH)} `;
  const bsb = takeFirst(text, [LABELLED_BSB, BSB]);
  const joined = (bsb?.rest ?? text).replace(new RegExp(SEPARATOR_BETWEEN_DIGITS, 'g'), '$1');
  const accountNumber = takeFirst(joined, [LABELLED_ACCOUNT_NUMBER, ACCOUNT_NUMBER]);
  if (!bsb || !accountNumber) return null;
  const rest = accountNumber.rest.replace(SEPARATOR_BETWEEN_DIGITS, '$1');
  const accountName = labelledName(rest) || leftoverName(rest);
  return { bsb: bsb.value, accountNumber: accountNumber.value, ...(accountName ? { accountName } : {}) };
}
