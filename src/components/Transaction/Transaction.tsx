/*
 * Renders a transaction as a compact row with a picture, texts and amounts. `Row` does the
 * formatting and styling for two entry points: `Transaction` reads its values from a Relay
 * fragment, and `TransactionInner` takes them as plain props. Each supplies its own picture, since
 * one holds an avatar fragment reference and the other an avatar record. Both leave the choice of
 * whether a change amount is worth showing to `Row`, though `TransactionInner` can suppress it.
 */
import React from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer, { Avatar } from '#/components/AccountIcon/Avatar';
import type { AvatarRecord } from '#/components/AccountIcon/AvatarIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import type { Transaction_transaction$key } from './__generated__/Transaction_transaction.graphql';

/**
 * `merchant` is selected for purchases alone, so for other kinds of transaction it is absent from
 * the data.
 */
const fragment = graphql`
  fragment Transaction_transaction on Transaction {
    ... on TransactionInterface {
      id
      listTitle
      listSubtitle
      amountInCents
      changeAmountInCents
      credit
      effectiveAt
      hasLogo
      receiptAvatar {
        ...Avatar_avatar
      }
    }
    ... on Purchase {
      merchant {
        identified
      }
    }
  }
`;

/** "thread" and "outline" sit on dark grounds; without a variant the row sits on a light one. */
export type TransactionVariant = 'thread' | 'outline';

type RowLook = {
  style?: StyleProp<ViewStyle>;
  variant?: TransactionVariant;
  /**
   * Replaces the primary text colour of the title and amount; the credit colour on light ground
   * still takes precedence for the amount.
   */
  color?: ColorValue;
};

type RowValues = {
  title?: string | null;
  subtitle?: string | null;
  amountInCents?: number | null;
  credit?: boolean | null;
  /** Shown beside the amount only when it differs from it, as after a cover or forward. */
  changeAmountInCents?: number | null;
  /**
   * Text that is ready to display; `Row` does not format it.
   */
  date?: string | null;
  /** An unidentified merchant's name is shown in capitals, and read as the server sent it. */
  capitalTitle?: boolean;
};

type RowProps = RowLook & RowValues & { picture: React.ReactNode };

function Row({
  title,
  subtitle,
  amountInCents,
  credit,
  changeAmountInCents,
  date,
  capitalTitle,
  picture,
  style,
  variant,
  color,
}: RowProps) {
  // Presence alone decides, so a newly added variant would get the light text colours without
  // further changes.
  const onDark = variant !== undefined;
  // A missing amount is formatted as 0, and a missing `credit` counts as not a credit.
  const amount = Money.formatTransaction({ amountInCents: amountInCents ?? 0, credit: credit === true });
  // Signs are ignored in the comparison: with an amount of 2500, a change of -2500 is hidden,
  // while -1500 is shown. A change of 0 is a real value and is shown beside 2500; null and
  // undefined give no second amount. The sign of the change then decides whether it is formatted
  // as a credit.
  const change =
    changeAmountInCents != null && Math.abs(changeAmountInCents) !== Math.abs(amountInCents ?? 0)
      ? Money.formatTransaction({ amountInCents: changeAmountInCents, credit: changeAmountInCents > 0 })
      : null;
  const primary = [onDark ? styles.primaryOnDark : styles.primary, color ? { color } : null];
  const secondary = onDark ? styles.secondaryOnDark : styles.secondary;
  // `accessible` makes the row a single element that is read through its label. `filter(Boolean)`
  // drops missing parts so no stray commas remain, and the label uses the title before capitals
  // are applied. The credit colour comes last in the amount's style list and is applied on light
  // ground alone.
  return (
    <View
      style={[styles.row, variant === 'thread' && styles.thread, variant === 'outline' && styles.outline, style]}
      accessible
      accessibilityLabel={[title, subtitle, date, amount].filter(Boolean).join(', ')}
    >
      {picture}
      <View style={styles.middle}>
        <Text style={[STYLES.textMedium, primary]} numberOfLines={1}>
          {capitalTitle ? title?.toUpperCase() : title}
        </Text>
        {subtitle ? (
          <Text style={[STYLES.smallText, secondary]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        {date ? <Text style={[STYLES.smallText, secondary]}>{date}</Text> : null}
      </View>
      <View style={styles.amounts}>
        <Text style={[STYLES.textMedium, primary, credit && !onDark ? styles.credit : null]}>{amount}</Text>
        {change ? <Text style={[STYLES.smallText, secondary]}>{change}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `date` and `capitalTitle` are left out, so rows built from plain values show no date and keep
 * the title's own case.
 */
export type TransactionInnerProps = RowLook &
  Omit<RowValues, 'changeAmountInCents' | 'date' | 'capitalTitle'> & {
    avatar?: AvatarRecord | null;
    /** Callers whose records have no change amount pass false. */
    showChangeAmountInCents?: boolean;
    changeAmountInCents?: number | null;
  };

/** A transaction row from plain values, for records that are not transactions of the customer's own accounts. */
export function TransactionInner({
  avatar,
  showChangeAmountInCents = true,
  changeAmountInCents,
  ...props
}: TransactionInnerProps) {
  // `changeAmountInCents` is taken out of `props` beforehand, so null here really hides it, and
  // `Row` treats null as no change.
  return (
    <Row
      {...props}
      changeAmountInCents={showChangeAmountInCents ? changeAmountInCents : null}
      picture={<Avatar avatar={avatar ?? null} bubbleAvatar={null} size="small" />}
    />
  );
}

/**
 * Without `variant`, these rows use the text colours for light ground.
 */
export type TransactionProps = Omit<RowLook, 'variant'> & {
  transaction: Transaction_transaction$key;
  /** Also show when the transaction took effect. */
  showDate?: boolean;
};

/** One transaction as a compact, read-only row, wherever a view refers to a transaction. */
export function Transaction({ transaction, showDate = false, style, color }: TransactionProps) {
  const data = useFragment(fragment, transaction);
  // The strict comparison with false matters: a transaction without a merchant gives undefined and
  // keeps its title as it is. The date needs both `showDate` and an `effectiveAt` value.
  return (
    <Row
      style={style}
      color={color}
      title={data.listTitle}
      subtitle={data.listSubtitle}
      amountInCents={data.amountInCents}
      credit={data.credit}
      changeAmountInCents={data.changeAmountInCents}
      date={showDate && data.effectiveAt ? DateFormatter.format(data.effectiveAt, 'DAY_MONTH') : null}
      capitalTitle={data.merchant?.identified === false}
      picture={
        <AvatarContainer
          avatar={data.receiptAvatar ?? null}
          bubbleAvatar={null}
          size="small"
          logo={data.hasLogo === true}
        />
      }
    />
  );
}

/**
 * The middle column takes the width left by the picture and the amounts, so a long title is cut to
 * one line instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  thread: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 15, padding: 12 },
  outline: { borderWidth: 1, borderColor: COLORS.border.onSurface.dark.default, borderRadius: 15, padding: 12 },
  middle: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
  primary: { color: COLORS.typography.dark.primary },
  secondary: { color: COLORS.typography.dark.secondary },
  primaryOnDark: { color: COLORS.typography.light.primary },
  secondaryOnDark: { color: COLORS.typography.light.secondary },
  credit: { color: COLORS.creditsOnLight },
});
