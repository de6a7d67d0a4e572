/*
 * Draws a horizontal strip of large avatars, each a button that passes its person's id to onPress.
 * The strip keeps no selection of its own: the parent owns the contacts, and a person disappears
 * only once the parent passes a list without them. Whenever the content's size changes, the strip
 * scrolls to its end.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { KIT_IMAGES } from '#/static/images/kitImages';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';

export type SelectedPerson = { id: string; name: string; avatar?: Avatar_avatar$key | null };

export type HorizontalAvatarListProps = {
  /**
   * The order of the array is the order on screen, so a new person must be appended for the scroll
   * to the end to reveal them. Ids must be unique, as they serve as React keys.
   */
  contacts: readonly SelectedPerson[] | null | undefined;
  onPress: (id: string) => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The people chosen so far; tapping one lets them go. */
export function HorizontalAvatarList({ contacts, onPress }: HorizontalAvatarListProps) {
  const scroller = useRef<ScrollView>(null);
  // Null, undefined and an empty list all render nothing, so the strip takes no space. This return
  // must stay below useRef to keep the hook order stable.
  if (!contacts?.length) return null;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      // A scroller grows to fill its column on the web: the strip keeps to its avatars' height.
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      // A newly chosen person comes into view.
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: BuildConfig.playAnimations })}
    >
      {contacts.map(person => (
        <KitPressable
          key={person.id}
          accessibilityRole="button"
          accessibilityLabel={`Deselect ${person.name}`}
          hitSlop={HIT_SLOP}
          onPress={() => onPress(person.id)}
        >
          <AvatarContainer
            avatar={person.avatar ?? null}
            bubbleAvatar={null}
            size="large"
            bubbleContent={<Image source={KIT_IMAGES.clear} style={styles.cross} />}
            bubbleBackgroundColor={null}
            shouldAnimateBubbleAvatar={false}
          />
        </KitPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  content: { gap: 12, paddingHorizontal: 15, paddingVertical: 8 },
  cross: { width: 12, height: 12 },
});
