import { addressToString } from '#/lib/address/address';
import type { AssetRow } from '../deposit/assetRows';
import {
  isCompleteProperty,
  type ExistingPropertyEntry,
  type PreapprovalFlowState,
  type PropertyAddress,
} from '../flow/preapprovalFlowState';

type DebtAnswers = Pick<PreapprovalFlowState, 'personalLoans' | 'creditCards' | 'properties'>;

export type DebtRowActions = {
  openPersonalLoans: () => void;
  openCreditCards: () => void;
  openProperty: (index: number) => void;
  removeProperty: (index: number) => void;
};

export function propertyName(address: PropertyAddress | undefined): string {
  if (!address) return '';
  return addressToString({
    line1: address.line1 ?? '',
    line2: address.line2,
    suburb: address.suburb ?? '',
    state: address.state ?? '',
    postcode: address.postcode ?? '',
  });
}

// A home to be sold leaves no loan behind.
const propertyDebt = (property: ExistingPropertyEntry) =>
  property.planningToSell === true ? 0 : (property.loanBalanceInCents ?? 0);

/** The debts summary's rows: personal loans, credit cards, then each property in list order. */
export function debtRows(answers: DebtAnswers, actions: DebtRowActions): AssetRow[] {
  return [
    {
      name: 'Personal loans',
      amountInCents: String(answers.personalLoans.totalInCents ?? 0),
      removable: false,
      editable: false,
      onPress: actions.openPersonalLoans,
    },
    {
      name: 'Credit cards',
      amountInCents: String(answers.creditCards.balanceInCents ?? 0),
      removable: false,
      editable: false,
      onPress: actions.openCreditCards,
    },
    ...answers.properties.map((property, index) => ({
      name: propertyName(property.address),
      amountInCents: String(propertyDebt(property)),
      editable: false,
      onPress: () => actions.openProperty(index),
      onPressRemove: () => actions.removeProperty(index),
    })),
  ];
}

/**
 * Why the debts can't be saved yet: a property with questions still unanswered, which the save would
 * otherwise leave out without a word. Null when every property is complete.
 */
export function unfinishedPropertyMessage(properties: readonly ExistingPropertyEntry[]): string | null {
  const index = properties.findIndex(property => !isCompleteProperty(property));
  if (index === -1) return null;
  const name = propertyName(properties[index]?.address);
  const which = name === '' ? `property ${index + 1}` : `the property at ${name}`;
  return `Please finish or remove ${which} before going on.`;
}
