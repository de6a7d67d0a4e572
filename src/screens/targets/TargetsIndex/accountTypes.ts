/** The account types of the savers tab, in the tab's order. */
export type SaversTabAccountType =
  | 'TARGET'
  | 'JOINT_TARGET'
  | 'HOME_LOAN'
  | 'JOINT_HOME_LOAN'
  | 'SAVE_KOVA_CHALLENGE'
  | 'MIGHTGET'
  | 'ESSENTIALS_SAVER'
  | 'JOINT_ESSENTIALS_SAVER';

/** A new list on every call, so no caller can change another's. */
export function getAccountTypes(): SaversTabAccountType[] {
  return [
    'TARGET',
    'JOINT_TARGET',
    'HOME_LOAN',
    'JOINT_HOME_LOAN',
    'SAVE_KOVA_CHALLENGE',
    'MIGHTGET',
    'ESSENTIALS_SAVER',
    'JOINT_ESSENTIALS_SAVER',
  ];
}

const SAVERS_LIST_VARIABLES: { types: SaversTabAccountType[] } = Object.freeze({ types: getAccountTypes() }) as {
  types: SaversTabAccountType[];
};

/** The savers list's query variables: the same record on every render, so effects keyed on it stay put. */
export function useTargetsIndexVariables(): { types: SaversTabAccountType[] } {
  return SAVERS_LIST_VARIABLES;
}
