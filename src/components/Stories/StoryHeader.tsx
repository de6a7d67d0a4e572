/*
 * Shows a customer's avatar above a line of text that begins with their name. The fragment's data
 * feeds both: single fields go to the icon, and the whole record goes to the text component.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { TextWithUsername } from '#/components/Kovaname/TextWithKovaname';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { StoryHeader_relatedCustomer$key } from './__generated__/StoryHeader_relatedCustomer.graphql';
import { STORY_PADDING } from './storyConstants';

/**
 * Relay exposes just the fields listed here. `name` is not read directly below, but it travels to
 * `TextWithUsername` inside `customer`, so check there before removing it.
 */
const fragment = graphql`
  fragment StoryHeader_relatedCustomer on RelatedCustomer {
    customerId
    username
    name
    swirlVariant
    profileIcon {
      initials
      image
    }
  }
`;

export type StoryHeaderProps = {
  relatedCustomer: StoryHeader_relatedCustomer$key;
  headerText: string;
  /**
   * Applied after the header's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** Who acted: their avatar in their swirl, then "$kovaname did this". */
export function StoryHeader({ relatedCustomer: key, headerText, style }: StoryHeaderProps) {
  const customer = useFragment(fragment, key);
  const image = customer.profileIcon?.image;
  // `$username` is literal text here, because a template string replaces just the `${...}` form: a
  // `headerText` of "saved $5" is passed on as "$username saved $5". A null or empty image becomes
  // undefined, and the initials are passed either way.
  return (
    <View style={[styles.header, style]}>
      <ContactIcon
        size="profile"
        image={image ? { scaled: image } : undefined}
        initials={customer.profileIcon?.initials}
        koviteId={customer.customerId}
        swirlVariant={customer.swirlVariant}
      />
      <View style={styles.titleRow}>
        <TextWithUsername text={`$username ${headerText}`} customer={customer} style={styles.title} />
      </View>
    </View>
  );
}

/**
 * The title row wraps and centres its contents, so a long name can run onto further lines.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: STORY_PADDING, paddingHorizontal: STORY_PADDING },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 30, marginBottom: 20 },
  title: { fontSize: 20, textAlign: 'center', color: COLORS.typography.light.primary },
});
