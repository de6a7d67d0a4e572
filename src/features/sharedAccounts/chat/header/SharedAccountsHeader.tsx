/*
 * Draws the top bar of a shared account chat: a centred, pressable avatar and name that open the
 * group's settings, optional content beneath, and a back button laid over the left edge. The name
 * and avatar come from the Relay fragment, while the settings route gets its ID from a separate
 * prop.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Avatar from '#/components/AccountIcon/Avatar';
import { WhiteBackButton } from '#/components/blixy/headers/NavigationBackButton';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import { useSafeAreaInsetsWithFixes } from '#/lib/hooks/useSafeAreaInsetsWithFixes';
import type { SharedAccountsHeader_paymentThread$key } from './__generated__/SharedAccountsHeader_paymentThread.graphql';
import { SHARED_ACCOUNTS_SETTINGS } from '#/features/sharedAccounts/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment SharedAccountsHeader_paymentThread on PaymentThreadInterface {
    name
    listAvatar {
      ...Avatar_avatar
    }
  }
`;

export type SharedAccountsHeaderProps = {
  /**
   * A fragment reference, not readable data: the parent query must spread this fragment and pass
   * the result.
   */
  paymentThread: SharedAccountsHeader_paymentThread$key;
  sharedAccountId: string;
  /**
   * Rendered below the title in the same centred column, outside the pressable, so touches here
   * don't open settings.
   */
  children?: ReactNode;
};

/** The group's name and emoji, which lead to its settings. */
export function SharedAccountsHeader({ paymentThread, sharedAccountId, children }: SharedAccountsHeaderProps) {
  const thread = useFragment(fragment, paymentThread);
  const navigation = useNavigation<ModalNavigation>();
  // Applied twice because an absolutely positioned child ignores its parent's padding. With an
  // inset of 47, the header pads by 47 and the back button also sits at 47, while the title starts
  // at 57 after its own margin of 10.
  const { top } = useSafeAreaInsetsWithFixes();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.middle}>
        <Pressable
          style={styles.title}
          accessibilityRole="button"
          accessibilityLabel={`${thread.name}, group settings`}
          onPress={() => navigation.navigate(SHARED_ACCOUNTS_SETTINGS, { id: sharedAccountId })}
        >
          <Avatar avatar={thread.listAvatar} bubbleAvatar={null} inverted />
          <Body size="small" color="light" numberOfLines={2} style={styles.name}>
            {thread.name}
          </Body>
          <Chevron color={COLORS.white} size={12} style={styles.arrow} />
        </Pressable>
        {children}
      </View>
      <View style={[styles.back, { top }]}>
        <WhiteBackButton dismissible />
      </View>
    </View>
  );
}

/**
 * Taking `back` out of the layout flow lets the title centre on the full width of the header.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.surfaces.background.base, paddingBottom: 10 },
  back: { position: 'absolute', left: 0, zIndex: 1 },
  middle: { flex: 1, marginTop: 10, alignItems: 'center', gap: 10 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  name: { maxWidth: 180 },
  arrow: { marginTop: 1 },
});
