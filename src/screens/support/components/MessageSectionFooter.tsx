/*
 * Draws the date of one section of the chat history, and for a joint chat's last section also the
 * members' avatars and a line naming the first other member. The section supplies the date and the
 * Relay fragment supplies the people. Both layouts share the same stamp element, so the date looks
 * alike in either.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarList from '#/components/AvatarList/AvatarList';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { DateStamp } from '#/screens/payments/thread/DateStamp';
import type { MessageSectionFooter_chat$key } from './__generated__/MessageSectionFooter_chat.graphql';

/**
 * The "face" aliases put each avatar spread under its own field, so the code below can pass a
 * nullable reference straight to AvatarList. Both sides need their own spread because AvatarList
 * reads the viewing customer and the related customers through different fragments.
 */
const fragment = graphql`
  fragment MessageSectionFooter_chat on Chat {
    jointChat
    otherCustomers {
      id
      name
      listAvatar {
        ...AvatarList_relatedCustomers @alias(as: "face")
      }
      ...Kovaname_relatedCustomer
      username
      customerId
    }
    viewingCustomer {
      id
      name
      listAvatar {
        ...AvatarList_viewingCustomer @alias(as: "face")
      }
      ...Kovaname_relatedCustomer
    }
  }
`;

export type MessageSectionFooterProps = {
  section: { date?: string | null };
  /** The section of the oldest day, where a joint chat names its members. */
  isLastSection: boolean;
  chat: MessageSectionFooter_chat$key | null | undefined;
};

/** The date of a day in the history; the oldest day of a joint chat also shows who is in it. */
export function MessageSectionFooter({ section, isLastSection, chat }: MessageSectionFooterProps) {
  const data = useFragment(fragment, chat);
  // An empty text falls back to the present moment just as null does, since the test is for any
  // falsy value.
  const date = section.date || new Date().toISOString();
  // Keyed by the date's text, so the stamp is rebuilt whenever it changes.
  const stamp = <DateStamp key={date} date={date} style={styles.stamp} />;
  // A chat that is null also ends here, so the date still shows when there is no chat to read.
  if (!(isLastSection && data?.jointChat)) return <View style={styles.footer}>{stamp}</View>;
  // With no other customers this is undefined: the line with the name is left out, while the
  // avatars and the stamp are still drawn.
  const [firstOther] = data.otherCustomers;
  return (
    <View style={[styles.footer, styles.members]}>
      <AvatarList
        viewingCustomer={data.viewingCustomer?.listAvatar?.face}
        relatedCustomers={data.otherCustomers.map(other => other.listAvatar?.face)}
        numberToDisplay={2}
        size="small"
        border
      />
      {firstOther ? (
        <Text style={styles.with}>
          Support Chat with{' '}
          <KovanameContainer relatedCustomer={firstOther} size="micro" inline textColor={COLORS.brand.sunset} />
        </Text>
      ) : null}
      {stamp}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: STYLES.spacing, marginBottom: 8 },
  members: { gap: 8 },
  with: { ...STYLES.textSmall, color: COLORS.highContrastOnDark },
  stamp: { ...STYLES.textMicro, color: COLORS.typography.light.secondary },
});
