import { mergeAccountRequirements, mergeSortFields, pruneAccountRequirementValues } from './transferwiseRequirements';
import type {
  Currency,
  ErrorEntry,
  ErrorGroup,
  FlowValues,
  ServerFieldError,
  TransferwiseAccountRequirements,
  TransferwiseField,
  TransferwiseRecipient,
  TransferwiseState,
} from './transferwiseTypes';

export const CREATE_RECIPIENT_ERRORS = 'createRecipient';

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

const FIELDLESS_KEY_LENGTH = 50;

/** Server errors grouped by field for the screens that list them; a fieldless error is keyed by its opening words. */
export function formatScreenErrors(errors: ReadonlyArray<ServerFieldError> | null | undefined): ErrorGroup {
  const grouped: Record<string, ErrorEntry> = {};
  for (const { field, message } of errors ?? []) {
    const text = message ?? '';
    const key = field ?? text.slice(0, FIELDLESS_KEY_LENGTH);
    const existing = grouped[key];
    if (field && existing) {
      grouped[key] = { ...existing, messages: [...(existing.messages ?? []), text] };
    } else {
      grouped[key] = { field, messages: [text], fieldlessError: !field };
    }
  }
  return grouped;
}

export function transferwiseReducer(state: TransferwiseState, action: TransferwiseAction): TransferwiseState {
  switch (action.type) {
    case 'INIT_NEW_PAYMENT':
      return { ...INITIAL_STATE };
    case 'INIT_NEW_PAYMENT_TO_RECIPIENT':
      return { ...INITIAL_STATE, recipient: action.recipient, targetCurrency: action.recipient.currency ?? undefined };
    case 'INIT_NEW_RECIPIENT':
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
      return { ...state, errors: { ...state.errors, [action.errorGroup]: formatScreenErrors(action.errors) } };
    case 'SOIL_ERROR': {
      const { errorGroup, errorKey } = action;
      if (!errorGroup || !errorKey) return state;
      const group = state.errors[errorGroup] ?? {};
      return {
        ...state,
        errors: { ...state.errors, [errorGroup]: { ...group, [errorKey]: { ...group[errorKey], isDirty: true } } },
      };
    }
    case 'UPDATE_ACCOUNT_REQUIREMENTS_VALUES':
      return { ...state, accountRequirementsValues: { ...state.accountRequirementsValues, ...action.values } };
    case 'UPDATE_PAYMENT_TYPE':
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
      return { ...state, profileRequirementsValues: { ...state.profileRequirementsValues, ...action.values } };
    case 'UPDATE_RECIPIENT_VALUES':
      return { ...state, recipient: { ...state.recipient, ...action.values } };
    case 'UPDATE_TRANSFER_REQUIREMENTS_VALUES':
      return { ...state, transferRequirementsValues: { ...state.transferRequirementsValues, ...action.values } };
    case 'UPDATE_VALUES':
      return { ...state, ...action.values };
    default:
      return state;
  }
}

export function sourceCurrencyDetails(state: TransferwiseState): Currency | undefined {
  return state.currencies.find(currency => currency.code === state.sourceCurrency) ?? state.currencies[0];
}

export function targetCurrencyDetails(state: TransferwiseState): Currency | undefined {
  return state.currencies.find(currency => currency.code === state.targetCurrency);
}
