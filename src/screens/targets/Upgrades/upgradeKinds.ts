/*
 * Turns a saver's settings into the short status shown for its upgrades: how many are active out
 * of those offered, and a line describing them. upgradesOf builds the fixed list from the nullable
 * fields of the saver, and upgradesSummary filters that list first by offered and then by active.
 * Everything is computed from the argument, with no shared state.
 */
import Money from '#/lib/Money';
import { lookup } from '#/lib/lookup';

export type UpgradeKind = 'AUTO_TRANSFERS' | 'AUTO_COVERS' | 'ROUND_UPS' | 'LOCKED' | 'HIDDEN_SAVERS';

export type UpgradeSaver = {
  readonly id: string;
  readonly locked?: boolean | null;
  readonly canToggleLock?: boolean | null;
  readonly visible?: boolean | null;
  readonly autoTransferEnabled?: boolean | null;
  readonly autoTransfer?: {
    readonly amountInCents?: number | null;
    readonly intoSaver?: boolean | null;
    readonly frequency?: string | null;
  } | null;
  readonly autoCoverConfiguration?: { readonly enabled?: boolean | null } | null;
  readonly roundUpConfiguration?: {
    readonly enabled?: boolean | null;
    readonly toAccount?: { readonly id: string } | null;
  } | null;
};

/**
 * The text is written for the active state, whatever the flag says, so readers must check active
 * before showing it.
 */
type Upgrade = { kind: UpgradeKind; offered: boolean; active: boolean; text: string | null };

const PERIOD_WORDS: Record<string, string> = {
  DAILY: 'day',
  WEEKLY: 'week',
  FORTNIGHTLY: 'fortnight',
  MONTHLY: 'month',
};

// An active auto transfer without its record has no words of its own; it still counts.
function autoTransferText(transfer: UpgradeSaver['autoTransfer']): string | null {
  if (!transfer) return null;
  const direction = transfer.intoSaver ? 'in each' : 'out each';
  // A missing frequency is looked up as an empty string, and an empty period leaves a trailing
  // space that trimEnd removes.
  const period = lookup(PERIOD_WORDS, transfer.frequency ?? '') ?? '';
  return `${Money.format(transfer.amountInCents ?? 0)} ${direction} ${period}`.trimEnd();
}

/** The saver's upgrades in summary order, each with whether it is offered and active. */
export function upgradesOf(saver: UpgradeSaver): Upgrade[] {
  const covers = saver.autoCoverConfiguration;
  // Round Ups are active only when enabled and paying into this very saver: for saver "a", an
  // enabled configuration whose toAccount is "b" counts as inactive.
  const roundUps = saver.roundUpConfiguration;
  return [
    {
      kind: 'AUTO_TRANSFERS',
      offered: true,
      active: saver.autoTransferEnabled === true,
      text: autoTransferText(saver.autoTransfer),
    },
    // A configuration that doesn't say counts as on.
    { kind: 'AUTO_COVERS', offered: covers != null, active: covers?.enabled !== false, text: 'Auto Covers on' },
    {
      kind: 'ROUND_UPS',
      offered: true,
      active: roundUps?.enabled === true && roundUps.toAccount?.id === saver.id,
      text: 'Round Ups enabled',
    },
    { kind: 'LOCKED', offered: saver.canToggleLock === true, active: saver.locked === true, text: 'Locked' },
    { kind: 'HIDDEN_SAVERS', offered: true, active: saver.visible === false, text: 'Hidden' },
  ];
}

/** "(2 of 4 Active)" and the active upgrades' texts joined by " • ". */
export function upgradesSummary(saver: UpgradeSaver): { count: string; summary: string } {
  const offered = upgradesOf(saver).filter(upgrade => upgrade.offered);
  // Active is taken from the offered ones, so the first number can't exceed the second. With no
  // cover configuration, a lockable saver that is locked and hidden gives "(2 of 4 Active)" and
  // "Locked • Hidden".
  const active = offered.filter(upgrade => upgrade.active);
  const texts = active.flatMap(upgrade => (upgrade.text ? [upgrade.text] : []));
  return {
    count: `(${active.length} of ${offered.length} Active)`,
    summary: active.length ? texts.join(' • ') : 'Automate, lock and hide your Saver.',
  };
}
