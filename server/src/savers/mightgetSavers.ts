import { randomUUID } from 'node:crypto';
import type { Movement } from '../ledger';
import type { CustomerRecords } from '../scenario';
import { recordTransferActivities, type TransferSide } from '../transfers/transferActivities';
import { freshId, type Fields, type Plan } from './mightgetItems';

type Saver = Fields & { id: string };

const MIGHTGET_ICON = { __typename: 'SaverIcon', emojiName: ':mightget:' };

const listed = (customer: Fields, field: 'transferAccounts' | 'saversTabAccounts'): Saver[] =>
  Array.isArray(customer[field]) ? (customer[field] as Saver[]) : [];

/** The saver holding a plan's money, while it is open: the fixtures' on either list, a plan's made here among transfers. */
export function planSaverOf(scenario: CustomerRecords, plan: Plan): Saver | null {
  const customer = scenario.customer;
  if (!customer || typeof plan.targetId !== 'string') return null;
  const lists = [...listed(customer, 'transferAccounts'), ...listed(customer, 'saversTabAccounts')];
  return lists.find(account => account.id === plan.targetId) ?? null;
}

/**
 * Opens a new plan's own saver, as the fixtures' plans have: an account of the ledger that takes the plan's saves,
 * shown on the savers tab and among the accounts transfers reach, so a transfer into it is a top-up. Its goal is
 * the price, and what is left to reach it is what the plan has left to save.
 */
export function openPlanSaver(scenario: CustomerRecords, plan: Plan, planView: () => unknown): Saver {
  const customer = scenario.customer!;
  const accounts = (customer.transferAccounts = listed(customer, 'transferAccounts'));
  const everyAccount = [...accounts, ...listed(customer, 'saversTabAccounts')];
  const position = Math.max(0, ...everyAccount.map(account => Number(account.position ?? 0))) + 1;
  const goal = plan.priceInCents as number;
  const saver: Saver = {
    __typename: 'Target',
    id: freshId('Target', everyAccount),
    position,
    uuid: randomUUID(),
    accountName: plan.name,
    name: plan.name,
    accountType: 'MIGHTGET',
    accountCustomerType: plan.accountCustomerType,
    balanceInCents: 0,
    visible: true,
    icon: MIGHTGET_ICON,
    iconType: ':mightget:',
    avatar: MIGHTGET_ICON,
    secondaryAvatar: null,
    outgoingTransferRequiresStepUp: false,
    incomingTransferRequiresStepUp: false,
    withdrawalWarningMarkdown: null,
    locked: false,
    mightgetSaver: true,
    mightget: planView,
    goalAmountInCents: goal,
    goalDate: null,
    amountInCentsToReachGoal: () => Math.max(0, (plan.remainingAmountInCents as number | undefined) ?? 0),
    particleFill: () => Math.min(1, ((saver.balanceInCents as number | undefined) ?? 0) / goal),
    roundUpsEnabled: false,
    autoTransferEnabled: false,
    homeDepositSaver: null,
  };
  accounts.push(saver);
  plan.targetId = saver.id;
  return saver;
}

/**
 * A saver of the fixtures' plans counts down to its goal as money goes in, and back up as it leaves; one made here
 * reads what its plan has left to save.
 */
export function countTowardsGoal(account: Fields, cents: number) {
  if (account.mightgetSaver && typeof account.amountInCentsToReachGoal === 'number') {
    account.amountInCentsToReachGoal = Math.max(account.amountInCentsToReachGoal - cents, 0);
  }
}

/** A decided plan's saver, emptied, leaves the savers tab and the transfers, as the fixtures' decided plans have none. */
export function closePlanSaver(scenario: CustomerRecords, plan: Plan): void {
  const customer = scenario.customer;
  const saver = planSaverOf(scenario, plan);
  if (!customer || !saver || ((saver.balanceInCents as number | undefined) ?? 0) !== 0) return;
  for (const field of ['transferAccounts', 'saversTabAccounts'] as const) {
    const list = listed(customer, field);
    if (list.includes(saver)) list.splice(list.indexOf(saver), 1);
  }
}

/**
 * A save into a plan's saver, or its money paid out of it, in the feeds of both accounts as a transfer between
 * them is, once for the movement.
 */
export function recordPlanMovement(
  scenario: CustomerRecords,
  movement: Movement,
  { from, to }: { from: TransferSide; to: TransferSide },
): void {
  recordTransferActivities(
    scenario,
    { id: `mightget:${movement.id}`, from, to, amountInCents: movement.amountInCents },
    movement,
  );
}
