import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { UpcomingItem_occurrence$data } from './__generated__/UpcomingItem_occurrence.graphql';
import { rowInk } from './Background';
import { isForEssentialsSaver } from './occurrenceKinds';
import { Subtitle } from './Subtitle';

export type DetailsProps = {
  occurrence: UpcomingItem_occurrence$data;
  formattedAmount: string;
  showAsCredit: boolean;
  /** With a pay day in the list, an expense the spendable balance leaves out says so. */
  hasPayDay: boolean;
};

/** A row's body: the picture, the title with whom it is paid to and how often, and the amount. */
export function Details({ occurrence, formattedAmount, showAsCredit, hasPayDay }: DetailsProps) {
  const ink = rowInk(occurrence);
  const excluded =
    hasPayDay && occurrence.includedInSpendableBalance === false && !isForEssentialsSaver(occurrence.accountType);
  return (
    <View style={detailsStyles.regular}>
      <AvatarContainer avatar={occurrence.avatar} bubbleAvatar={null} logo={occurrence.hasLogo ?? false} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: ink.primary }]} numberOfLines={1}>
          {occurrence.title}
        </Text>
        <KovanameContainer
          relatedCustomer={occurrence.relatedCustomer}
          size="micro"
          color="dark"
          textColor={ink.secondary}
        />
        <Subtitle occurrence={occurrence} showAsCredit={showAsCredit} />
      </View>
      <View style={styles.end}>
        <Text style={[styles.amount, { color: showAsCredit ? ink.secondary : ink.primary }]}>{formattedAmount}</Text>
        {excluded ? <Text style={[styles.excluded, { color: ink.secondary }]}>Excluded</Text> : null}
      </View>
    </View>
  );
}

/** `regular` is the shape of a row's body, which the pending-regulars entry shares. */
export const detailsStyles = StyleSheet.create({
  regular: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 12 },
});

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  title: STYLES.textBodySmallMedium,
  end: { alignItems: 'flex-end' },
  amount: STYLES.textBodySmallMedium,
  excluded: STYLES.microText,
});
