import type { TextStyle } from 'react-native';
import { formatBigIntString } from '#/components/AccountIcon/saverTitle';
import { COLORS } from '#/components/blixy/tokens/colors';
import Money, { bigIntStringToCents } from '#/lib/Money';

type Amount = string | null | undefined;

/** A card's summing-up detail: "Goal reached", "Add details" without an amount, else the amount. */
export function getFormattedDetail(hasReachedGoal: boolean, amount: Amount): string {
  if (hasReachedGoal) return 'Goal reached';
  if (amount == null) return 'Add details';
  return formatBigIntString(amount);
}

/** The style that goes with `getFormattedDetail`'s text. */
export function getFormattedDetailStyle(hasReachedGoal: boolean, amount: Amount): TextStyle | undefined {
  if (hasReachedGoal) return { color: COLORS.mood.success };
  if (amount == null) return { color: COLORS.typography.action, fontWeight: '500' };
  return undefined;
}

type LabelArgs = {
  label: string;
  value: Amount;
  /** A figure the bank estimates reads with a leading "~". */
  approximate?: boolean;
  /** false shows the value as it comes. */
  money?: boolean;
};

/** A row's amount and its spoken label; an amount that can't be read shows as $0. */
export function getLabels({ approximate = false, value, label, money = true }: LabelArgs) {
  const shown = money ? Money.format(bigIntStringToCents(value) ?? 0, { cents: 'round' }) : (value ?? '');
  const amount = `${approximate ? '~' : ''}${shown}`;
  return { amount, accessibilityLabel: `${label}: ${amount}` };
}
