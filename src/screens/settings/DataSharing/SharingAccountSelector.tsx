/** The kind of each account type, as a screen reader names an account after its name. */
export const ACCOUNT_TYPE_FRIENDLY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  Customer: 'Spending account',
  JointAccount: '2Kova spending account',
  Target: 'Saver',
  HomeLoan: 'Home loan',
});
