import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { SplitAmountsSummary } from './SplitAmountsSummary';
import type { SummaryRenderer } from './SplitScreen';

// Up to this many people, the drawer lists each one's request.
const LISTED_REQUESTEES = 3;

/** The drawer's summary: each person's request for a few people, else the total and a way to see them. */
export function summaryRendererFor(peopleCount: number): SummaryRenderer {
  return function renderSummary({ requestees, requesteeAmounts, totalAmountInCents, onSeeRequestees }) {
    return peopleCount <= LISTED_REQUESTEES ? (
      <SplitAmountsSummary requestees={requestees} requesteeAmounts={requesteeAmounts} />
    ) : (
      <View>
        <Text style={styles.total}>
          {Money.formatTransaction({ amountInCents: totalAmountInCents, credit: false })}
        </Text>
        <View style={styles.seeRequests}>
          <NavbarHeaderButton onPress={onSeeRequestees}>See requests</NavbarHeaderButton>
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  total: { ...STYLES.largeBoldText, color: COLORS.typography.light.primary, marginBottom: 16 },
  seeRequests: { position: 'absolute', top: 0, right: 0 },
});
