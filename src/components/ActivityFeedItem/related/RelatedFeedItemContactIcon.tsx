/*
 * Shared by split purchase requests, performing customers and grouped covers or forwards to show a
 * person: a small contact icon, then a handle or name, then an optional word for what they did. It
 * fetches nothing; callers map their own fragment data to its props. It draws nothing without a
 * customer id, or with neither picture nor initials.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { InlineDerur } from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type RelatedFeedItemContactIconProps = {
  username?: string | null;
  customerId?: number | null;
  /** What they did: "paid", "requested", "declined". */
  action?: string;
  name?: string | null;
  image: { scaled: string } | null;
  initials?: string | null;
  iconStyle?: StyleProp<ViewStyle>;
};

/** A customer's face in their swirl, with their handle (or name) and what they did. */
export function RelatedFeedItemContactIcon({
  username,
  customerId,
  action,
  name,
  image,
  initials,
  iconStyle,
}: RelatedFeedItemContactIconProps) {
  // The id is passed to both the contact icon and the handle glyph, so there is no row without it;
  // 0 is accepted as an id.
  if (customerId === null || customerId === undefined) return null;
  if (!image && (initials === null || initials === undefined)) return null;
  // An empty username falls back to the name as well. Username "sam" with action "paid" gives the
  // glyph and "sam paid"; with only the name "Sam Lee" it gives "Sam Lee paid", without the glyph
  // and with an 8-point margin in its place.
  const who = username || name;
  return (
    <View style={styles.row}>
      <ContactIcon
        size="bubble"
        contactType="PERSON"
        isIdentified
        image={image}
        initials={initials ?? ''}
        koviteId={customerId}
        style={[styles.icon, iconStyle]}
      />
      {username ? (
        <InlineDerur height={14} offsetX={4} offsetY={-1} color="dark" koviteId={customerId} style={styles.glyph} />
      ) : null}
      <Text numberOfLines={1} style={[styles.text, !username && styles.nameOnly]}>
        {action ? `${who ?? ''} ${action}` : who}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3, flexShrink: 1 },
  icon: { top: -2 },
  text: { ...STYLES.smallText, lineHeight: 11, color: COLORS.typography.dark.secondary, flexShrink: 1 },
  nameOnly: { marginLeft: 8 },
  // Room for the glyph's nudge to the right.
  glyph: { marginRight: 4 },
});
