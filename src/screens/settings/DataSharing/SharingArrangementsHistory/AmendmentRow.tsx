import React from 'react';
import { StyleSheet, Text } from 'react-native';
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

export type AmendmentRowProps = { amendment: AmendmentRow_amendment$key; onPress: (id: string) => void; last: boolean };

/** One earlier version of a consent, with the period it applied. */
export function AmendmentRow({ amendment, onPress, last }: AmendmentRowProps) {
  const { id, sharingStartsAt, sharingEndsAt } = useFragment(fragment, amendment);
  const start = sharingStartsAt ? DateFormatter.format(sharingStartsAt) : '';
  const end = sharingEndsAt ? DateFormatter.format(sharingEndsAt) : '';
  return (
    <>
      <Card.TouchableRow onPress={() => onPress(id)} accessibilityLabel={`${start} - Shared from ${start} to ${end}`}>
        <Text style={styles.start}>{start}</Text>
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
