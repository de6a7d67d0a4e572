/*
 * Lists each scope of a consent as a heading with dashed detail lines, followed by a block on
 * historic data when there is one. Everything comes from a single fragment, and either part can be
 * absent without affecting the other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { SharedData_sharingArrangement$key } from './__generated__/SharedData_sharingArrangement.graphql';

const fragment = graphql`
  fragment SharedData_sharingArrangement on OpenBankingSharingArrangement {
    scopes {
      title
      detailItems
    }
    historicalData
  }
`;

/** The kinds of data the recipient reads, and how far back. */
export function SharedData({ sharingArrangement }: { sharingArrangement: SharedData_sharingArrangement$key }) {
  const { scopes, historicalData } = useFragment(fragment, sharingArrangement);
  // Null scopes become an empty list, so the loop and both spacing checks below need no null
  // handling.
  const all = scopes ?? [];
  // Spacing lies between blocks only. With three scopes the first two get a bottom margin, and the
  // gap after the third comes from the historic block's top margin, which is left out when no
  // scope precedes it. That block is hidden for null or undefined only; an empty string would
  // still show its heading.
  return (
    <View>
      {all.map((scope, index) => (
        <View key={`${scope.title ?? ''}-${index}`} style={index < all.length - 1 && styles.spaced}>
          <Text accessibilityRole="header" style={styles.title}>
            {scope.title}
          </Text>
          {(scope.detailItems ?? []).map((item, itemIndex) => (
            <View key={`${item}-${itemIndex}`} accessible style={styles.item}>
              <Text accessibilityLabel="" style={styles.text}>
                –
              </Text>
              <Text style={styles.text}>{item}</Text>
            </View>
          ))}
        </View>
      ))}
      {historicalData != null ? (
        <View style={all.length > 0 && styles.historic}>
          <Text accessibilityRole="header" style={styles.title}>
            Historic data required
          </Text>
          <Text style={styles.text}>{historicalData}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the item row, flexShrink lets a long detail wrap beside its dash instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: SPACING.medium },
  historic: { marginTop: SPACING.medium },
  title: { ...STYLES.smallMediumText, color: COLORS.typography.dark.primary, marginBottom: SPACING.xxsmall },
  item: { flexDirection: 'row', gap: SPACING.xsmall },
  text: { ...STYLES.smallText, color: COLORS.typography.dark.secondary, flexShrink: 1 },
});
