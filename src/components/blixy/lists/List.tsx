/*
 * Draws grouped lists: a card-coloured container and the rows inside it. A row builds its contents
 * once as a fragment, then picks the shell around them, a plain view or, when onPress is given, a
 * touchable. Both shells carry the label, the hint and the caller's style. Dimming and
 * highlighting act on the inner row, so the separator beside it keeps its full strength.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

/** A grouped list on a card; a `style` of the caller's replaces the card background. */
export default function List({ style, ...props }: ViewProps) {
  // Any style given, even an empty object, drops the card background; null and undefined bring it
  // back.
  return <View {...props} style={style ?? styles.list} />;
}

export type ListItemProps = {
  title?: ReactNode;
  titleDetail?: string;
  description?: ReactNode;
  /**
   * Left undefined, the description wraps over as many lines as it needs.
   */
  descriptionNumberOfLines?: number;
  descriptionStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** The children go straight into the row instead of a fixed right-hand box. */
  flexChildren?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  leftContent?: ReactNode;
  /**
   * Dims the row in both shells, and also blocks the press when there is an onPress.
   */
  disabled?: boolean;
  highlighted?: boolean;
  indented?: boolean;
  /**
   * Switches the title to the light colour and drops the top separator, a custom one included.
   */
  onTransparentBackground?: boolean;
  showTopSeparator?: boolean;
  /**
   * Replaces the default hairline, and is drawn under the same conditions as it.
   */
  separator?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
};

function TitleBlock({
  title,
  titleDetail,
  indented,
  onTransparentBackground,
}: Pick<ListItemProps, 'title' | 'titleDetail' | 'indented' | 'onTransparentBackground'>) {
  // The transparent-background colour comes last in the array, so it overrides the dark colour of
  // the plain and the indented title alike.
  const titleText = (
    <Text
      style={[indented ? styles.titleIndented : styles.title, onTransparentBackground && styles.titleOnTransparent]}
    >
      {title}
    </Text>
  );
  // Without a detail, an empty string included, the title stands alone with no row wrapped around
  // it.
  if (!titleDetail) return titleText;
  return (
    <View style={styles.titleRow}>
      {titleText}
      <Text style={styles.titleDetail}>{titleDetail}</Text>
    </View>
  );
}

/** A row of a `List`: optional left content and icon, title and description, and right-hand children. */
export function ListItem({
  title,
  titleDetail,
  description,
  descriptionNumberOfLines,
  descriptionStyle,
  children,
  flexChildren = false,
  icon,
  iconStyle,
  iconWrapperStyle,
  leftContent,
  disabled = false,
  highlighted = false,
  indented = false,
  onTransparentBackground = false,
  showTopSeparator = true,
  separator,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
}: ListItemProps) {
  // Null or undefined children count as 0 and leave out the right-hand box. A lone false counts as
  // 1, so the box and its 15 points of right padding are still laid out.
  const hasChildren = React.Children.count(children) > 0;
  const content = (
    <>
      {showTopSeparator && !onTransparentBackground ? (separator ?? <View style={styles.separator} />) : null}
      {/* Read as one element: the outer element carries the label. */}
      <View
        accessible={false}
        accessibilityLabel=""
        style={[styles.row, disabled && styles.disabled, highlighted && styles.highlighted]}
      >
        <View style={styles.label}>
          {leftContent ? <View style={[styles.iconBox, styles.leftContent]}>{leftContent}</View> : null}
          {icon ? (
            <View style={[styles.iconBox, iconWrapperStyle]}>
              <Image source={icon} style={iconStyle} />
            </View>
          ) : null}
          <View style={styles.texts}>
            {title ? (
              <TitleBlock
                title={title}
                titleDetail={titleDetail}
                indented={indented}
                onTransparentBackground={onTransparentBackground}
              />
            ) : null}
            {description ? (
              <Text
                numberOfLines={descriptionNumberOfLines}
                style={[styles.description, highlighted && styles.descriptionHighlighted, descriptionStyle]}
              >
                {description}
              </Text>
            ) : null}
          </View>
        </View>
        {!hasChildren ? null : flexChildren ? children : <View style={styles.aside}>{children}</View>}
      </View>
    </>
  );
  // An explicit label wins, even an empty one. Otherwise a string title serves, so title "Cards"
  // is announced as "Cards", while a title given as an element yields no label and the caller has
  // to pass one.
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  if (!onPress) {
    return (
      <View accessibilityLabel={label} accessibilityHint={accessibilityHint} style={style}>
        {content}
      </View>
    );
  }
  // TouchableHighlight takes exactly one child and sets style on it while pressed, so the fragment
  // needs the View around it.
  return (
    <TouchableHighlight
      underlayColor={COLORS.mood.inactive}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <View>{content}</View>
    </TouchableHighlight>
  );
}

/**
 * Text starts 13 points in on a bare row, 53 after an icon (40 + 13) and 93 after left content and
 * an icon (40 + 40 + 13), unless iconWrapperStyle changes the box. The left content's padding of 5
 * falls inside its 40 points. The label side may shrink and the aside may not, so a long title
 * wraps instead of squeezing the right-hand children.
 */
export const styles = StyleSheet.create({
  list: { backgroundColor: COLORS.surfaces.card.light },
  separator: {
    position: 'absolute',
    top: 0,
    left: 15,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.surfaces.card.greyDark,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  disabled: { opacity: 0.3 },
  highlighted: { backgroundColor: COLORS.backgroundHighlight },
  label: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  leftContent: { paddingLeft: 5 },
  texts: { padding: 13, flexShrink: 1, justifyContent: 'center' },
  title: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, paddingVertical: 2 },
  titleIndented: { ...STYLES.text, color: COLORS.typography.dark.primary, paddingVertical: 2 },
  titleOnTransparent: { color: COLORS.typography.light.primary },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleDetail: { ...STYLES.smallText, color: COLORS.typography.dark.primary, textAlign: 'right' },
  description: { ...STYLES.smallText, color: COLORS.typography.dark.secondary, paddingVertical: 2 },
  descriptionHighlighted: { color: COLORS.typography.dark.primary },
  aside: { flexGrow: 0, flexShrink: 0, justifyContent: 'center', paddingRight: 15 },
});
