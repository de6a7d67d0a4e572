/*
 * Draws one parent category as a heading above a card of selectable children. The group holds no
 * state: the caller passes in the active id, each child compares its own id with it, and a press
 * hands the child's id back up through the callback. The parent's colour is used for both the
 * heading and the highlight of the selected child.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import Card from '#/components/blixy/card/Card';
import List, { ListItem } from '#/components/blixy/lists/List';
import { alpha } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import tickImage from '#/static/images/tick.png';

const tick = bundledImage(tickImage);

type ImageRef = { readonly scaled: string | null | undefined } | null | undefined;

export type SectionTitleProps = {
  label: string;
  image?: string | null;
  color?: string | null;
  /**
   * Applied after the base icon style, so it can override the default 19 by 19 size.
   */
  imageStyle?: StyleProp<ImageStyle>;
};

/** A group's heading: its picture and its name in bold, in its colour. */
export function SectionTitle({ label, image, color, imageStyle }: SectionTitleProps) {
  // Without an image address the picture is left out altogether; without a colour the name falls
  // back to the primary text colour.
  return (
    <View style={styles.titleRow}>
      {image ? <Image source={{ uri: image }} style={[styles.icon, imageStyle]} /> : null}
      <Text style={[styles.title, { color: color ?? COLORS.typography.light.primary }]}>{label}</Text>
    </View>
  );
}

export type CategoryItemProps = {
  id: string;
  name: string | null | undefined;
  miniMonochromeImage: ImageRef;
  /**
   * CategoryGroup passes the parent's colour here, not the child's own.
   */
  color: string | null | undefined;
  isSelected: boolean;
  onPress: (id: string) => void;
};

/** One category that can be chosen; the chosen one is tinted in its group's colour and ticked. */
export function CategoryItem({ id, name, miniMonochromeImage, color, isSelected, onPress }: CategoryItemProps) {
  const icon = miniMonochromeImage?.scaled;
  // The tint needs a colour, but the tick does not: a selected item in a group without one is
  // still ticked, on its usual background. The tint uses the colour at 0.2 alpha.
  return (
    <ListItem
      title={name ?? ''}
      accessibilityLabel={name ?? undefined}
      icon={icon ? { uri: icon } : undefined}
      iconStyle={styles.icon}
      onPress={() => onPress(id)}
      style={isSelected && color ? { backgroundColor: alpha(color, 0.2) } : undefined}
    >
      {isSelected ? <Image source={tick} style={styles.tick} accessibilityLabel="Selected" /> : null}
    </ListItem>
  );
}

/**
 * Only the fields an item draws; Relay's children carry more, such as synonyms, and still fit this
 * type.
 */
type Child = {
  readonly id: string;
  readonly name: string | null | undefined;
  readonly miniMonochromeImage: ImageRef;
};

export type CategoryGroupProps = {
  name: string | null | undefined;
  color: string | null | undefined;
  miniColoredImage: ImageRef;
  subCategories: ReadonlyArray<Child> | null | undefined;
  /**
   * Null or undefined matches no child id, so nothing is marked.
   */
  activeCategory: string | null | undefined;
  onCategoryPress: (id: string) => void;
};

/** A parent category as a heading over the categories that can be chosen under it. */
export function CategoryGroup({
  name,
  color,
  miniColoredImage,
  subCategories,
  activeCategory,
  onCategoryPress,
}: CategoryGroupProps) {
  // A parent without children draws nothing, not even its heading, as only children can be chosen.
  if (!subCategories?.length) return null;
  return (
    <View style={styles.group}>
      <SectionTitle label={name ?? ''} color={color} image={miniColoredImage?.scaled} />
      <Card>
        <List accessible={false}>
          {subCategories.map(child => (
            <CategoryItem
              key={child.id}
              id={child.id}
              name={child.name}
              miniMonochromeImage={child.miniMonochromeImage}
              color={color}
              isSelected={child.id === activeCategory}
              onPress={onCategoryPress}
            />
          ))}
        </List>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: STYLES.spacing },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: STYLES.spacing / 2 },
  title: { ...STYLES.mediumBoldText },
  icon: { width: 19, height: 19 },
  tick: { width: 16, height: 16, tintColor: COLORS.mood.success },
});
