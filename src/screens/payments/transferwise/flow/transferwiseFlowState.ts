/*
 * Holds the state of a transfer, from currencies and requirements to entered values and errors,
 * and derives what the screens show from it. Actions go through transferwiseReducer, which returns
 * a new record and leaves the old one unchanged. Entered values stay in flat maps with dotted keys
 * until detailsOf nests them for the server. Requirements have to be merged before a payment type
 * is chosen, because choosing one prunes the entered bank details against the requirements in the
 * state. Translation checks run the server's patterns through serverPatterns.
 */
import type { AppRoute } from '#/lib/navigation/routeActions';
import ErrorReporter from '#/lib/ErrorReporter';
import { patternFinds, serverPattern } from './serverPatterns';
import {
  TRANSFERWISE_ACCOUNT_REQUIREMENT,
  TRANSFERWISE_CURRENCY,
  TRANSFERWISE_PAYMENT_TYPE,
} from '#/screens/payments/transferwise/routeNames';

export type KeyValue = { readonly key?: string | null; readonly name?: string | null };

export type TransferwiseField = {
  readonly key: string;
  readonly name?: string | null;
  readonly longName?: string | null;
  readonly type?: string | null;
  readonly example?: string | null;
  readonly valuesAllowed?: ReadonlyArray<KeyValue> | null;
  readonly refreshRequirementsOnChange?: boolean | null;
  readonly required?: boolean | null;
  readonly displayFormat?: string | null;
  readonly minLength?: number | null;
  readonly maxLength?: number | null;
  readonly validationRegexp?: string | null;
  readonly inputProps?: unknown;
};

export type TransferwiseAccountRequirements = {
  readonly type: string;
  readonly title?: string | null;
  readonly fields?: ReadonlyArray<TransferwiseField> | null;
};

export type TransferwiseNotice = {
  readonly text?: string | null;
  readonly link?: string | null;
  readonly type?: string | null;
};

export type TransferwiseQuote = {
  readonly id: string;
  readonly recipientId?: string | null;
  readonly rate?: number | null;
  readonly rateTypeDescription?: string | null;
  readonly feeInCents?: number | null;
  readonly targetAmount?: number | null;
  readonly sourceAmount?: number | null;
  readonly estimatedDelivery?: string | null;
  readonly expiresAt?: string | null;
  readonly notices?: ReadonlyArray<TransferwiseNotice> | null;
};

export type Currency = {
  readonly code: string;
  readonly name?: string | null;
  readonly symbol?: string | null;
  readonly emoji?: string | null;
  readonly popular?: boolean | null;
  readonly countryKeywords?: ReadonlyArray<string> | null;
};

/** The recipient being paid or created, as the screen that chose it read it, plus the English translations. */
export type TransferwiseRecipient = {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly currency?: string | null;
  readonly address?: string | null;
  readonly requiresNameTranslation?: boolean | null;
  readonly requiresAddressTranslation?: boolean | null;
  readonly activeProfile?: boolean | null;
  readonly accountHolderNameEnglish?: string | null;
  readonly accountHolderAddressEnglish?: string | null;
  readonly [field: string]: unknown;
};

/**
 * Flat map from a field's key, dots included, to the entered text. The key has to equal
 * TransferwiseField.key, since pruning and the detail rows match on it.
 */
export type FlowValues = Readonly<Record<string, string | undefined>>;

/**
 * Everything is optional because SOIL_ERROR can create an entry that holds nothing but isDirty.
 */
export type ErrorEntry = {
  readonly field?: string | null;
  readonly messages?: ReadonlyArray<string>;
  readonly fieldlessError?: boolean;
  readonly isDirty?: boolean;
};

export type ErrorGroup = Readonly<Record<string, ErrorEntry>>;

export type ServerFieldError = { readonly field?: string | null; readonly message?: string | null };

export type TransferwiseState = {
  readonly accountRequirements: ReadonlyArray<TransferwiseAccountRequirements>;
  readonly accountRequirementsValues: FlowValues;
  readonly currencies: ReadonlyArray<Currency>;
  /**
   * Two levels: the outer key names the error group, such as createRecipient, and the inner key is
   * the field or the opening words of a fieldless error.
   */
  readonly errors: Readonly<Record<string, ErrorGroup>>;
  readonly paymentType?: string;
  readonly profileRequirements: ReadonlyArray<TransferwiseField>;
  readonly profileRequirementsValues: FlowValues;
  readonly quote: TransferwiseQuote | null;
  readonly recipient: TransferwiseRecipient | null;
  readonly sourceCurrency: string;
  readonly targetCurrency?: string;
  readonly transferRequirements: ReadonlyArray<TransferwiseField>;
  readonly transferRequirementsValues: FlowValues;
  /**
   * Source text of a regular expression, not a compiled one; null means no name needs a
   * translation.
   */
  readonly requiresNameTranslationRegex: string | null;
  readonly requiresAddressTranslationRegex: string | null;
};

export const CREATE_RECIPIENT_ERRORS = 'createRecipient';

/**
 * The freeze is shallow and every reset shares these same inner arrays and objects, so code must
 * replace them and not change them in place.
 */
export const INITIAL_STATE: TransferwiseState = Object.freeze({
  accountRequirements: [],
  accountRequirementsValues: {},
  currencies: [],
  errors: { [CREATE_RECIPIENT_ERRORS]: {} },
  paymentType: undefined,
  profileRequirements: [],
  profileRequirementsValues: {},
  quote: null,
  recipient: null,
  sourceCurrency: 'AUD',
  targetCurrency: undefined,
  transferRequirements: [],
  transferRequirementsValues: {},
  requiresNameTranslationRegex: null,
  requiresAddressTranslationRegex: null,
});

export type TransferwiseAction =
  | { type: 'INIT_NEW_PAYMENT' }
  | { type: 'INIT_NEW_PAYMENT_TO_RECIPIENT'; recipient: TransferwiseRecipient }
  | { type: 'INIT_NEW_RECIPIENT' }
  | { type: 'MERGE_ACCOUNT_REQUIREMENTS'; accountRequirements?: ReadonlyArray<TransferwiseAccountRequirements> | null }
  | { type: 'MERGE_PROFILE_REQUIREMENTS'; profileRequirements?: ReadonlyArray<TransferwiseField> | null }
  | { type: 'MERGE_TRANSFER_REQUIREMENTS'; transferRequirements?: ReadonlyArray<TransferwiseField> | null }
  | { type: 'RECEIVE_ERRORS'; errorGroup: string; errors?: ReadonlyArray<ServerFieldError> | null }
  | { type: 'SOIL_ERROR'; errorGroup?: string; errorKey?: string }
  | { type: 'UPDATE_ACCOUNT_REQUIREMENTS_VALUES'; values: FlowValues }
  | { type: 'UPDATE_PAYMENT_TYPE'; paymentType?: string }
  | { type: 'UPDATE_PROFILE_REQUIREMENTS_VALUES'; values: FlowValues }
  | { type: 'UPDATE_RECIPIENT_VALUES'; values?: Partial<TransferwiseRecipient> | null }
  | { type: 'UPDATE_TRANSFER_REQUIREMENTS_VALUES'; values: FlowValues }
  | { type: 'UPDATE_VALUES'; values: Partial<TransferwiseState> };

export const NAME_KEY = 'accountHolderName';
export const ADDRESS_KEYS = ['address.city', 'address.firstLine', 'address.state', 'address.postCode'] as const;

/**
 * Merges a new field list into one the customer has walked through: fields that stay keep their place
 * (so pages passed keep their index) with their new definition, new ones follow, dropped ones go.
 */
export function mergeSortFields(
  old: ReadonlyArray<TransferwiseField>,
  next: ReadonlyArray<TransferwiseField> | null | undefined,
): ReadonlyArray<TransferwiseField> {
  // No list means no news, so the old fields stay. An empty list is an answer and removes them
  // all.
  if (!next) return old;
  const newKeys = new Set(next.map(field => field.key));
  const oldKeys = new Set(old.map(field => field.key));
  // Old [a, b, c] with next [c, d, a] keeps [a, c] in the old order and adds [d], giving a, c, d.
  // A customer on the page of a stays at index 0.
  const kept = old.map(field => field.key).filter(key => newKeys.has(key));
  const added = next.map(field => field.key).filter(key => !oldKeys.has(key));
  const keys = [...new Set([...kept, ...added])];
  // Definitions come from the new list, so changed rules take effect on fields that kept their
  // place. If a key occurs twice there, the first definition wins.
  return keys.map(key => next.find(field => field.key === key)).filter(field => field !== undefined);
}

/** The payment types of both lists, old ones first; a type in both keeps its title and merges its fields. */
export function mergeAccountRequirements(
  old: ReadonlyArray<TransferwiseAccountRequirements>,
  next: ReadonlyArray<TransferwiseAccountRequirements> | null | undefined,
): ReadonlyArray<TransferwiseAccountRequirements> {
  const incoming = next ?? [];
  // A Set keeps first-seen order, which puts the old types ahead of the new ones.
  const types = [...new Set([...old, ...incoming].map(group => group.type))];
  return types.map(type => {
    const before = old.find(group => group.type === type);
    const after = incoming.find(group => group.type === type);
    // The cast holds because the type was taken from one of the two lists, so without an old group
    // there must be a new one.
    if (!before) return after as TransferwiseAccountRequirements;
    // Unlike a field, a payment type that the new list leaves out is kept.
    if (!after) return before;
    return { type: before.type, title: before.title, fields: mergeSortFields(before.fields ?? [], after.fields) };
  });
}

export function fieldsForPaymentType(
  paymentType: string | undefined,
  groups: ReadonlyArray<TransferwiseAccountRequirements>,
): ReadonlyArray<TransferwiseField> {
  // An unknown or unset payment type gives an empty list, so callers can read its length or search
  // it without a check.
  return groups.find(group => group.type === paymentType)?.fields ?? [];
}

/** Only the entered bank details that the new payment type asks for stay. */
export function pruneAccountRequirementValues(
  values: FlowValues,
  paymentType: string | undefined,
  groups: ReadonlyArray<TransferwiseAccountRequirements>,
): FlowValues {
  const group = groups.find(candidate => candidate.type === paymentType);
  // With no matching group nothing can be shown to belong to the type, so all entered details go.
  // This also happens when the type is chosen before its requirements are merged.
  if (!group) return {};
  const keys = new Set((group.fields ?? []).map(field => field.key));
  return Object.fromEntries(Object.entries(values).filter(([key]) => keys.has(key)));
}

const FIELDLESS_KEY_LENGTH = 50;

/** Server errors grouped by field for the screens that list them; a fieldless error is keyed by its opening words. */
export function formatScreenErrors(errors: ReadonlyArray<ServerFieldError> | null | undefined): ErrorGroup {
  const grouped: Record<string, ErrorEntry> = {};
  for (const { field, message } of errors ?? []) {
    const text = message ?? '';
    const key = field ?? text.slice(0, FIELDLESS_KEY_LENGTH);
    const existing = grouped[key];
    // Two errors on iban, "is invalid" and "is too short", become one entry under iban with both
    // messages in the order received.
    if (field && existing) {
      grouped[key] = { ...existing, messages: [...(existing.messages ?? []), text] };
    } else {
      grouped[key] = { field, messages: [text], fieldlessError: !field };
    }
  }
  return grouped;
}

type Nested = Record<string, unknown> | unknown[];

const INDEX = /^\d+$/;

/** Dotted keys as the nested record the transfer service reads: "address.city" is `city` of `address`. */
export function nestStringProperties(values: FlowValues): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [path, value] of Object.entries(values)) {
    const parts = path.split('.');
    // Starts again at the root for every path and moves down one level per part, so paths with a
    // common start fill the same container.
    let level: Nested = root;
    parts.forEach((part, index) => {
      const container = level as Record<string, unknown>;
      if (index === parts.length - 1) {
        container[part] = value;
        return;
      }
      // A container made by an earlier path is reused: "address.city" followed by "address.state"
      // gives one address with two entries. A plain value found in the middle of a path gives way
      // to a container.
      const existing = container[part];
      if (typeof existing !== 'object' || existing === null) {
        // The next part decides the kind: for "lines.0.text" the part after lines is all digits,
        // so lines becomes an array and its element 0 an object.
        container[part] = INDEX.test(parts[index + 1]) ? [] : {};
      }
      level = container[part] as Nested;
    });
  }
  return root;
}

function merged(values: FlowValues, extra: FlowValues | undefined): FlowValues {
  // The later map wins, and an undefined value in it also overwrites. A key already present keeps
  // its position, which keeps the detail rows in the order of first entry.
  return { ...values, ...extra };
}

/** The stored values with the ones just entered over them, nested for the server. */
export function detailsOf(values: FlowValues, extra?: FlowValues): Record<string, unknown> {
  // Takes the extra values directly, so an answer that has not reached the state yet can already
  // be sent.
  return nestStringProperties(merged(values, extra));
}

export function transferwiseReducer(state: TransferwiseState, action: TransferwiseAction): TransferwiseState {
  switch (action.type) {
    case 'INIT_NEW_PAYMENT':
      // Resets everything, including the currencies and translation patterns, so those have to be
      // stored again for the new payment.
      return { ...INITIAL_STATE };
    case 'INIT_NEW_PAYMENT_TO_RECIPIENT':
      // The currency follows from the recipient; null becomes undefined because targetCurrency
      // does not admit null.
      return { ...INITIAL_STATE, recipient: action.recipient, targetCurrency: action.recipient.currency ?? undefined };
    case 'INIT_NEW_RECIPIENT':
      // Clears just the bank details; the currency, payment type and loaded requirements carry
      // over.
      return { ...state, accountRequirementsValues: {} };
    case 'MERGE_ACCOUNT_REQUIREMENTS':
      return {
        ...state,
        accountRequirements: mergeAccountRequirements(state.accountRequirements, action.accountRequirements),
      };
    case 'MERGE_PROFILE_REQUIREMENTS':
      return { ...state, profileRequirements: mergeSortFields(state.profileRequirements, action.profileRequirements) };
    case 'MERGE_TRANSFER_REQUIREMENTS':
      return {
        ...state,
        transferRequirements: mergeSortFields(state.transferRequirements, action.transferRequirements),
      };
    case 'RECEIVE_ERRORS':
      // Replaces the whole group, dirty marks included, so sending no errors empties it while
      // other groups stay.
      return { ...state, errors: { ...state.errors, [action.errorGroup]: formatScreenErrors(action.errors) } };
    case 'SOIL_ERROR': {
      const { errorGroup, errorKey } = action;
      // Returning the same object tells subscribers that compare by reference that nothing
      // changed.
      if (!errorGroup || !errorKey) return state;
      const group = state.errors[errorGroup] ?? {};
      return {
        ...state,
        errors: { ...state.errors, [errorGroup]: { ...group, [errorKey]: { ...group[errorKey], isDirty: true } } },
      };
    }
    case 'UPDATE_ACCOUNT_REQUIREMENTS_VALUES':
      return { ...state, accountRequirementsValues: merged(state.accountRequirementsValues, action.values) };
    case 'UPDATE_PAYMENT_TYPE':
      // The pruning reads the requirements already in the state. Going from a type with iban and
      // name to one with name and sortCode keeps name and drops iban.
      return {
        ...state,
        paymentType: action.paymentType,
        accountRequirementsValues: pruneAccountRequirementValues(
          state.accountRequirementsValues,
          action.paymentType,
          state.accountRequirements,
        ),
      };
    case 'UPDATE_PROFILE_REQUIREMENTS_VALUES':
      return { ...state, profileRequirementsValues: merged(state.profileRequirementsValues, action.values) };
    case 'UPDATE_RECIPIENT_VALUES':
      // Spreading null adds nothing, so this works without a recipient, which then consists of the
      // given values alone.
      return { ...state, recipient: { ...state.recipient, ...action.values } };
    case 'UPDATE_TRANSFER_REQUIREMENTS_VALUES':
      return { ...state, transferRequirementsValues: merged(state.transferRequirementsValues, action.values) };
    case 'UPDATE_VALUES':
      // A shallow overwrite: a values map or requirement list passed here replaces the stored one,
      // where the specific actions merge.
      return { ...state, ...action.values };
    default:
      return state;
  }
}

/** The display value of an entered value: a choice's name, else the value itself. */
export function getFieldValue(value: string, field: TransferwiseField): string {
  // Choices are stored by key, so an option with key "PRIVATE" and name "Person" shows as
  // "Person". Free text matches no option and shows as typed.
  const allowed = field.valuesAllowed?.find(option => option.key === value);
  return allowed?.name ?? value;
}

export type DetailRow = { key: string; name: string; route: AppRoute; value: string | undefined };

export function formatAccountRequirementsDetails(state: TransferwiseState): DetailRow[] {
  const fields = fieldsForPaymentType(state.paymentType, state.accountRequirements);
  // Rows follow the order of the values, not of the fields. Values without a field under the
  // current type, and undefined ones, give no row.
  return Object.entries(state.accountRequirementsValues).flatMap(([key, value]) => {
    const field = fields.find(candidate => candidate.key === key);
    if (!field || value === undefined) return [];
    return [
      {
        key,
        name: field.name ?? key,
        route: TRANSFERWISE_ACCOUNT_REQUIREMENT,
        value: getFieldValue(value, field),
      },
    ];
  });
}

/** The rows of the confirmation of a new recipient: currency, payment type, then the details in entry order. */
export function getFormattedCreateRecipientDetails(state: TransferwiseState): DetailRow[] {
  // Looked up for its title alone; the raw payment type stands in when there is none.
  const group = state.accountRequirements.find(candidate => candidate.type === state.paymentType);
  return [
    { key: 'currency', name: 'Currency', route: TRANSFERWISE_CURRENCY, value: state.targetCurrency },
    { key: 'type', name: 'Type', route: TRANSFERWISE_PAYMENT_TYPE, value: group?.title ?? state.paymentType },
    ...formatAccountRequirementsDetails(state),
  ];
}

export function sourceCurrencyDetails(state: TransferwiseState): Currency | undefined {
  // Falls back to the first currency when the source code is not listed, and is undefined just
  // when the list is empty.
  return state.currencies.find(currency => currency.code === state.sourceCurrency) ?? state.currencies[0];
}

export function targetCurrencyDetails(state: TransferwiseState): Currency | undefined {
  // Has no fallback, so callers must handle undefined until a listed target currency is chosen.
  return state.currencies.find(currency => currency.code === state.targetCurrency);
}

// A pattern the server sent that cannot be compiled never asks for a translation; it is reported.
function matches(pattern: string | null, text: string): boolean {
  if (!pattern) return false;
  const compiled = serverPattern(pattern);
  if (!compiled) {
    // The failed compilation is cached, but the report is not: it is sent on every check that
    // meets the pattern.
    ErrorReporter.silentError(new Error(`Translation pattern cannot be compiled: ${pattern}`));
    return false;
  }
  // No limit is passed, so the default applies and a match that begins after the first 500
  // characters goes unnoticed.
  return patternFinds(compiled, text);
}

export function isNameRequirement(key: string): boolean {
  return key === NAME_KEY;
}

export function isAddressRequirement(key: string): boolean {
  // The list is widened to strings because includes on the literal tuple would refuse an arbitrary
  // key. The match is exact, so another key starting with "address." does not count.
  return (ADDRESS_KEYS as ReadonlyArray<string>).includes(key);
}

export function isLastAccountRequirement(
  index: number,
  groups: ReadonlyArray<TransferwiseAccountRequirements>,
  paymentType: string | undefined,
): boolean {
  // The index counts from 0: with three fields, 2 is the last. With no fields the answer is false
  // for every valid index.
  return index + 1 === fieldsForPaymentType(paymentType, groups).length;
}

export function nameIncludesInternationalCharacters(state: TransferwiseState, text: string): boolean {
  return matches(state.requiresNameTranslationRegex, text);
}

export function addressIncludesInternationalCharacters(state: TransferwiseState, text: string): boolean {
  return matches(state.requiresAddressTranslationRegex, text);
}

function addressValues(state: TransferwiseState): string[] {
  // Keeps the order of ADDRESS_KEYS, not the order of entry, and leaves out missing and empty
  // parts.
  return ADDRESS_KEYS.map(key => state.accountRequirementsValues[key]).filter((value): value is string => !!value);
}

export function fullAddressContainsInternationalCharacters(state: TransferwiseState, text: string): boolean {
  // The text is the part being entered, which may not be in the state yet. Parts are tested one at
  // a time, so a single match is enough and no match can span two parts.
  return [...addressValues(state), text]
    .filter(value => !!value)
    .some(value => addressIncludesInternationalCharacters(state, value));
}

export function getFormattedAddressForTranslation(state: TransferwiseState): string {
  // With city "Lyon", postcode "69001" and no other parts this gives "Lyon, 69001"; empty parts
  // leave no stray commas, and no parts give an empty string.
  return addressValues(state).join(', ');
}
