// The ways a recipient's bank details can be given, per currency, and the checks the service makes on them.

type FieldError = { field: string | null; message: string };
type Values = Record<string, string>;

/**
 * The extras are spread last, so they can replace a default, as the optional transfer reference
 * does with required.
 */
const text = (key: string, name: string, longName: string, extra: Record<string, unknown> = {}) => ({
  key,
  type: 'text',
  name,
  longName,
  required: true,
  refreshRequirementsOnChange: false,
  ...extra,
});

const HOLDER = text('accountHolderName', 'Full name', 'What is the account holder’s full name?', {
  example: 'Zoë Ångström',
  maxLength: 70,
});
/**
 * The dotted key is the path flatten gives to a nested value, here firstLine inside address. The
 * two must agree or the field would count as missing.
 */
const FIRST_LINE = text('address.firstLine', 'Street address', 'What is the recipient’s street address?', {
  example: '12 Rue de Rivoli',
  maxLength: 100,
});
const CITY = text('address.city', 'City', 'Which city does the recipient live in?', { maxLength: 60 });

/**
 * The pattern asks for 4 leading characters and 11 to 30 more, which is the same 15 to 34 as the
 * two lengths; change them together.
 */
const IBAN = {
  type: 'iban',
  title: 'IBAN',
  fields: [
    text('iban', 'IBAN', 'What is the recipient’s IBAN?', {
      example: 'DE89370400440532013000',
      minLength: 15,
      maxLength: 34,
      validationRegexp: '^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,30}$',
      inputProps: { autoCapitalize: 'characters' },
    }),
    HOLDER,
    FIRST_LINE,
    CITY,
  ],
};
const SWIFT = {
  type: 'swift_code',
  title: 'SWIFT / BIC',
  fields: [
    HOLDER,
    text('swiftCode', 'SWIFT / BIC', 'What is the bank’s SWIFT or BIC code?', {
      minLength: 8,
      maxLength: 11,
      inputProps: { autoCapitalize: 'characters' },
    }),
    text('accountNumber', 'Account number', 'What is the account number?', { maxLength: 40 }),
    FIRST_LINE,
    CITY,
  ],
};
const LOCAL = {
  type: 'local',
  title: 'Local bank account',
  fields: [HOLDER, text('accountNumber', 'Account number', 'What is the account number?', { maxLength: 40 }), CITY],
};

/**
 * Taken from the IBAN group but used for all three, so the SWIFT and local groups must keep a
 * compatible shape.
 */
export type AccountRequirementGroup = typeof IBAN;

/** The euro takes an IBAN or SWIFT details; every other currency a local account. */
export function accountRequirementsFor(currency: string): AccountRequirementGroup[] {
  // The match is exact, so a lowercase code gets the local account. The groups are shared
  // constants, and a caller that changed one would change it for every later request.
  return currency === 'EUR' ? [IBAN, SWIFT] : [LOCAL];
}

/**
 * Turns nested details into one level with dotted keys: an address holding city Paris becomes
 * address.city with the value Paris. Anything that is not an object gives an empty record.
 */
function flatten(details: unknown, prefix = ''): Values {
  if (typeof details !== 'object' || details === null) return {};
  return Object.entries(details).reduce<Values>((values, [key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    // A number, boolean or null goes to the recursive call, which returns nothing for it, so only
    // texts survive.
    if (typeof value === 'string') values[path] = value;
    else Object.assign(values, flatten(value, path));
    return values;
  }, {});
}

export const flatDetails = flatten;

// The IBAN's check digits: the rearranged number, as digits, leaves 1 when divided by 97.
function ibanChecks(iban: string): boolean {
  // Moves the country code and check digits to the end, then writes each letter as a number from A
  // as 10 to Z as 35, so DE89 ends the text as 131489. The caller must already have removed spaces
  // and raised the letters to capitals.
  const rearranged = `${iban.slice(4)}${iban.slice(0, 4)}`;
  const digits = rearranged.replace(/[A-Z]/g, letter => String(letter.charCodeAt(0) - 55));
  let remainder = 0;
  // The whole number is too long for exact arithmetic, so the remainder is carried along digit by
  // digit: for 98 it is 9, then 98 modulo 97, which is 1. A stray character such as a hyphen makes
  // it NaN, and the check fails.
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

/** What the service refuses in a new recipient's details, in its own words. */
export function recipientRefusals(type: string, currency: string, details: unknown): FieldError[] | 'unknown type' {
  // The type must be one offered for this currency, so iban with a dollar transfer is an unknown
  // type. That answer is a string, which callers have to tell apart from the list of errors.
  const group = accountRequirementsFor(currency).find(candidate => candidate.type === type);
  if (!group) return 'unknown type';
  const values = flatten(details);
  const errors: FieldError[] = group.fields
    .filter(field => field.required && !values[field.key]?.trim())
    .map(field => ({ field: field.key, message: `${field.name} is required` }));
  // Spaces and small letters are forgiven for the check only; the details themselves stay as
  // given. An empty IBAN is skipped here because the required check has already reported it.
  const iban = values.iban?.replace(/\s+/g, '').toUpperCase();
  if (iban && !ibanChecks(iban)) errors.push({ field: 'iban', message: 'This IBAN is not valid. Please check it.' });
  const account = values.accountNumber;
  // One pattern tests length and characters, so failing either brings both messages. Local
  // accounts are not held to it.
  if (type === 'swift_code' && account && !/^[A-Z0-9]{8,34}$/i.test(account)) {
    errors.push({ field: 'accountNumber', message: 'must be 8 to 34 characters long' });
    errors.push({ field: 'accountNumber', message: 'may hold only letters and digits' });
  }
  // The null field marks a refusal of the recipient as a whole, not of one input.
  if (values.swiftCode?.toUpperCase().startsWith('XXXX')) {
    errors.push({ field: null, message: 'The recipient’s bank doesn’t take payments through Wise.' });
  }
  return errors;
}

/** The details of one transfer: a reference, a purpose, and what "other" means when chosen. */
export function transferFieldsFor(values: Values) {
  const fields: Record<string, unknown>[] = [
    text('reference', 'Reference', 'What should the recipient see as the reference?', {
      example: 'Rent for May',
      required: false,
      maxLength: 35,
    }),
    {
      key: 'transferPurpose',
      type: 'select',
      name: 'Purpose',
      longName: 'What is this transfer for?',
      required: true,
      refreshRequirementsOnChange: true,
      valuesAllowed: [
        { key: 'FAMILY', name: 'Sending money to family' },
        { key: 'RENT', name: 'Paying rent' },
        { key: 'GOODS', name: 'Paying for goods or services' },
        { key: 'SAVINGS', name: 'Moving my own savings' },
        { key: 'OTHER', name: 'Something else' },
      ],
    },
  ];
  // This is why the purpose field asks for a refresh on change: the list depends on its value, and
  // choosing OTHER adds a third, required field.
  if (values.transferPurpose === 'OTHER')
    fields.push(
      text('transferPurposeDescription', 'Purpose in your words', 'Tell us what this transfer is for', {
        maxLength: 60,
      }),
    );
  return fields;
}
