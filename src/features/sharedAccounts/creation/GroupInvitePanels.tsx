/*
 * Provides two panels of text about a group: how its invitations go out and what its members may
 * do. Neither loads data; the first picks its wording from two flags, the second draws a fixed
 * list and, if asked, a button to the explainer.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Small, Titles } from '#/components/blixy/typography/typography';
import { SHARED_ACCOUNTS_EXPLAINER } from '../routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/** How the invitations travel: app notifications to Kovites, text messages to everyone else. */
export function InviteNotificationExplainer({
  hasKovites,
  hasNonKovites,
}: {
  hasKovites: boolean;
  hasNonKovites: boolean;
}) {
  // With both flags set, the two lines read on as one sentence; with one flag there is a single
  // line, and with neither the list is empty.
  const lines =
    hasKovites && hasNonKovites
      ? ['Invites are sent to Kovites via Kova notifications', 'and to Non-Kovites via SMS']
      : hasKovites
        ? ['Invites will be sent with Kova notifications']
        : hasNonKovites
          ? ['Invites will be sent via SMS']
          : [];
  // Returning null, not an empty View, keeps a parent that spaces its children with gap from
  // leaving a hole here.
  if (!lines.length) return null;
  return (
    <View>
      {lines.map(line => (
        <Small key={line} style={styles.note}>
          {line}
        </Small>
      ))}
    </View>
  );
}

/**
 * Each text is also the React key of its row, so no two may be the same.
 */
const PERMISSIONS = [
  'Add expenses to the group',
  'Send and receive payments to Settle Kova',
  'Send and receive messages',
  'See full message history',
];

/** What every member of a group may do. */
export function SharedAccountsMemberPermissions({ learnMoreButton }: { learnMoreButton: boolean }) {
  // Read from context, so a parent need not pass its navigation down. The button opens the
  // explainer without a nextRoute param, and so the explainer shows no "Create a group" button
  // when reached from here.
  const navigation = useNavigation<ModalNavigation>();
  return (
    <View style={styles.panel}>
      <Titles.Overline>What can group members do?</Titles.Overline>
      <View style={styles.card}>
        {PERMISSIONS.map((line, index) => (
          <View key={line} style={index > 0 ? styles.divided : undefined}>
            <Small style={styles.line}>{line}</Small>
          </View>
        ))}
      </View>
      {learnMoreButton ? (
        <TextButton
          text="Learn more about Groups"
          accessibilityRole="button"
          onPress={() => navigation.navigate(MODAL, { screen: SHARED_ACCOUNTS_EXPLAINER })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', color: COLORS.typography.light.secondary },
  panel: { justifyContent: 'center', gap: 12 },
  card: { borderRadius: 12, backgroundColor: COLORS.surfaces.background.darker },
  line: { padding: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.surfaces.background.base },
});
