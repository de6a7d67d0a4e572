/*
 * Draws a contact event as a centred bubble: an optional small avatar, a title and an optional
 * second line. It keeps no state, and the memoised export is what the thread list renders.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type ContactActivityItemProps = {
  title: string;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  subtitle?: string | null;
  avatar?: Avatar_avatar$key | null;
};

/** An event of the contact's, such as joining Kova, in the middle of the thread. */
function ContactActivityItemView({ title, subtitle, avatar }: ContactActivityItemProps) {
  return (
    <View style={styles.bubble}>
      {avatar ? <AvatarContainer avatar={avatar} bubbleAvatar={null} size="small" /> : null}
      <View style={avatar ? styles.withAvatar : null}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Shallow comparison of title, subtitle and avatar spares the bubble a redraw when the list
 * redraws, for instance as rows scroll into view and the visible keys change.
 */
export const ContactActivityItem = memo(ContactActivityItemView);

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: COLORS.surfaces.card.light,
    paddingVertical: 11,
    paddingHorizontal: 15,
    marginBottom: 30,
  },
  withAvatar: { marginLeft: 15 },
  title: { ...STYLES.textMedium, color: COLORS.typography.dark.primary },
  subtitle: { ...STYLES.smallText, color: COLORS.typography.dark.secondary, marginTop: 2 },
});
