/*
 * Draws the card with the on/off switch and the contact's last payment. It keeps no state: the
 * switch reports through onToggle, and the title and switch follow the enabled prop when the
 * parent passes a new one. The visible average and the spoken label both come from summaryTexts,
 * so they agree on whether the average is mentioned.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import Card from '#/components/blixy/card/Card';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { ListItem } from '#/components/blixy/lists/List';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { Transaction as MoneyTransaction } from '#/components/MoneyTransaction/MoneyTransaction';
import Money from '#/lib/Money';

type SummaryProps = {
  enabled: boolean;
  contactName: string;
  avatar: Avatar_avatar$key | null | undefined;
  expectedAmountInCents: number | null | undefined;
  averageAmountInCents: number | null | undefined;
  onToggle: (enabled: boolean) => void;
};

/** The average line shows only when it tells something the last payment does not. */
export function summaryTexts(expectedAmountInCents: number, averageAmountInCents: number) {
  const last = Money.format(expectedAmountInCents);
  const average = Money.format(averageAmountInCents);
  // An average of 0 counts as no average. With a last payment of 120000 cents, an average of
  // 120000 or 0 hides the line, while 118000 shows it. The comparison uses cents, not the
  // formatted texts.
  const showAverage = averageAmountInCents !== 0 && averageAmountInCents !== expectedAmountInCents;
  // A null averageText lets the card leave out the detail line altogether, and the label then ends
  // after its first sentence.
  return {
    averageText: showAverage ? `3 month average: ${average}` : null,
    accessibilityLabel: `Last payment ${last}.${showAverage ? ` Three month average is ${average}.` : ''}`,
  };
}

/** Whether splitting is on, and the contact's last payment with its three-month average. */
export function PaymentSplittingSummary({
  enabled,
  contactName,
  avatar,
  expectedAmountInCents,
  averageAmountInCents,
  onToggle,
}: SummaryProps) {
  // A missing last payment is drawn as an amount of 0, whereas a missing average, also turned into
  // 0, makes summaryTexts drop its line.
  const expected = expectedAmountInCents ?? 0;
  const { averageText, accessibilityLabel } = summaryTexts(expected, averageAmountInCents ?? 0);
  return (
    <Card>
      <ListItem title={enabled ? 'Enabled' : 'Disabled'} showTopSeparator={false}>
        <ToggleSwitch value={enabled} onChange={onToggle} color="light" accessibilityName="Pay Splitting Enabled" />
      </ListItem>
      <View style={styles.inner}>
        <DetailCell
          icon={avatar ? <AvatarContainer avatar={avatar} bubbleAvatar={null} /> : undefined}
          label={`${contactName} `}
          detailLabel={
            averageText ? <Text style={styles.average} numberOfLines={1}>{`${averageText} `}</Text> : undefined
          }
          rightComponent={<MoneyTransaction amountInCents={expected} credit style={styles.credit} />}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  inner: { margin: 10, borderRadius: 10, overflow: 'hidden' },
  average: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  credit: { color: COLORS.creditsOnLight },
});
