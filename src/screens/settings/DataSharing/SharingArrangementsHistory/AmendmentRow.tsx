import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import type { AmendmentRow_amendment$key } from './__generated__/AmendmentRow_amendment.graphql';

const fragment = graphql`
  fragment AmendmentRow_amendment on OpenBankingSharingArrangement {
    id
    sharingStartsAt
    sharingEndsAt
  }
`;

/**
 * Read as the start and the period; in the browser in the words the row shows, since browsers (and their
 * voice control) expect a control's name to hold them. The start's trailing space keeps the lines apart there.
 */
export function spokenPeriod(start: string, end: string, platform: string = Platform.OS): string {
  return `${start} - Shared from ${start}${platform === 'web' ? ' - ' : ' to '}${end}`;
}

export type AmendmentRowProps = { amendment: AmendmentRow_amendment$key; onPress: (id: string) => void; last: boolean };

/** One earlier version of a consent, with the period it applied. */
export function AmendmentRow({ amendment, onPress, last }: AmendmentRowProps) {
  const { id, sharingStartsAt, sharingEndsAt } = useFragment(fragment, amendment);
  const start = sharingStartsAt ? DateFormatter.format(sharingStartsAt) : '';
  const end = sharingEndsAt ? DateFormatter.format(sharingEndsAt) : '';
  return (
    <>
      <Card.TouchableRow onPress={() => onPress(id)} accessibilityLabel={spokenPeriod(start, end)}>
        <Text style={styles.start}>{`${start} `}</Text>
        <Text style={styles.period}>{`Shared from ${start} - ${end}`}</Text>
      </Card.TouchableRow>
      {last ? null : <Card.Hairline />}
    </>
  );
}

const styles = StyleSheet.create({
  start: { ...STYLES.mediumMediumText, color: COLORS.typography.dark.primary },
  period: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
});
