// The customer's accounts as the server would send them, for the catalogue's selector and drawers.
const common = {
  visible: true,
  withdrawalWarningMarkdown: null,
  outgoingTransferRequiresStepUp: false,
  incomingTransferRequiresStepUp: false,
};

/**
 * Spread order decides the result: the shared fields come after the saver's own, and the caller's
 * fields come last and win. Secret stash turns visible from true to false this way, and New bike
 * replaces the account type. The fields are typed as a bare object, so the compiler does not catch
 * a misspelt name.
 */
const saver = (id: string, accountName: string, emojiName: string, balanceInCents: number, fields: object = {}) => ({
  __typename: 'Target',
  id,
  accountName,
  accountType: 'TARGET',
  balanceInCents,
  icon: { __typename: 'SaverIcon', emojiName },
  ...common,
  locked: false,
  mightgetSaver: false,
  mightget: null,
  amountInCentsToReachGoal: null,
  ...fields,
});

/**
 * Spending must stay first, as the drawers fall back to the first account for an unknown id, and
 * they name several of these ids directly. Balances are whole cents: 125000 is $1,250.00, and the
 * home loan's -35000000 is $350,000.00 owed.
 */
export const CATALOGUE_ACCOUNTS = [
  {
    __typename: 'Customer',
    id: 'catalogue-spending',
    accountName: 'Spending',
    accountType: 'TRANSACTION',
    balanceInCents: 125000,
    icon: { __typename: 'AccountIcon', iconName: 'customer_account' },
    ...common,
    name: 'Alex Kova',
    username: 'alex',
    koviteId: 1,
    listAvatar: null,
  },
  saver('catalogue-holiday', 'Holiday', ':beach_with_umbrella:', 50000),
  saver('catalogue-secret', 'Secret stash', ':moneybag:', 30000, { visible: false }),
  saver('catalogue-rainy', 'Rainy day', ':umbrella:', 80000, {
    locked: true,
    withdrawalWarningMarkdown: 'This saver is **locked**: money can go in, but not out until it unlocks.',
  }),
  saver('catalogue-empty', 'Gifts', ':gift:', 0),
  saver('catalogue-bike', 'New bike', ':mightget:', 10000, {
    accountType: 'MIGHTGET',
    mightgetSaver: true,
    amountInCentsToReachGoal: 40000,
  }),
  saver('catalogue-joint-saver', 'Our trip', ':airplane:', 25000, { accountType: 'JOINT_TARGET' }),
  {
    __typename: 'HomeLoan',
    id: 'catalogue-home-loan',
    accountName: 'Home loan',
    accountType: 'HOME_LOAN',
    balanceInCents: -35000000,
    icon: { __typename: 'SaverIcon', emojiName: ':kova_home_loan:' },
    ...common,
    nextRepaymentAmountInCents: 210000,
    nextRepaymentDueDate: '2027-01-15',
    fixedRateAdditionalRepaymentLimitInCents: 1000000,
  },
  {
    __typename: 'JointAccount',
    id: 'catalogue-joint',
    accountName: '2Kova',
    accountType: 'JOINT_ACCOUNT',
    balanceInCents: 10000,
    icon: { __typename: 'AccountIcon', iconName: 'joint_account' },
    ...common,
    activeClosure: { id: 'catalogue-closure', forced: true, forcedClosureCustomersCanWithdrawFunds: false },
  },
];

/**
 * Shaped as the query's response, from the customer down. The customer's id differs from
 * Spending's because Relay keys records by id and would merge the two.
 */
export const TRANSFER_SOURCES_PAYLOAD = { customer: { id: 'catalogue-customer', transferSources: CATALOGUE_ACCOUNTS } };
