import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { ListItem, type ListItemProps } from '#/components/blixy/lists/List';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { openModal, type ModalRoute } from '#/navigation/modalNavigation';

export type NavigationSettingsItemProps = Omit<ListItemProps, 'title' | 'description' | 'onPress' | 'children'> & {
  title: ReactNode;
  description?: ReactNode;
  /** Opened in the modal stack unless `onPress` is given. */
  route?: ModalRoute;
  onPress?: () => void;
  params?: Readonly<Record<string, unknown>>;
  /** The first row of its list draws no separator above itself. */
  first?: boolean;
  /** Shown as a badge when above 0. */
  count?: number;
};

const ICON_SIZE = 38;
const MAX_COUNT = 99;

/**
 * A row's spoken name, its title and " Menu Item". In the browser a shown description joins it: browsers
 * (and their voice control) expect a control's name to hold the words it shows.
 */
export function settingsItemLabel(
  title: ReactNode,
  description: ReactNode,
  platform: string = Platform.OS,
): string | undefined {
  if (typeof title !== 'string') return undefined;
  if (platform === 'web' && typeof description === 'string' && description !== '') {
    return `${title}, ${description} Menu Item`;
  }
  return `${title} Menu Item`;
}

/** What pressing a row does: its own handler, else its route in the modal stack with its title. */
export function pressSettingsItem({
  title,
  route,
  onPress,
  params,
}: Pick<NavigationSettingsItemProps, 'title' | 'route' | 'onPress' | 'params'>): void {
  if (onPress) {
    onPress();
    return;
  }
  if (!route) return;
  const titleParam = typeof title === 'string' ? { title } : null;
  openModal(route, { ...params, ...titleParam });
}

function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} allowFontScaling={false}>
        {Math.min(count, MAX_COUNT)}
      </Text>
    </View>
  );
}

/** One row of the settings lists: an icon, a title and description, and the screen it opens. */
export function NavigationSettingsItem({
  title,
  description,
  route,
  onPress,
  params,
  first = false,
  count = 0,
  accessibilityLabel,
  ...rest
}: NavigationSettingsItemProps) {
  const label = accessibilityLabel ?? settingsItemLabel(title, description);
  // Browsers read a row's texts run together: a trailing space keeps the title's last word apart.
  const shownTitle = Platform.OS === 'web' && typeof title === 'string' && description ? `${title} ` : title;
  return (
    <ListItem
      iconWrapperStyle={styles.iconBox}
      iconStyle={styles.icon}
      separator={<View style={styles.separator} />}
      {...rest}
      title={shownTitle}
      description={description}
      showTopSeparator={!first}
      accessibilityLabel={label}
      onPress={() => pressSettingsItem({ title, route, onPress, params })}
    >
      {count > 0 ? <CountBadge count={count} /> : null}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: 5 },
  icon: { maxWidth: ICON_SIZE, maxHeight: ICON_SIZE, width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  separator: {
    position: 'absolute',
    top: 0,
    left: 54,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.surfaces.card.greyDark,
  },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mood.action,
  },
  badgeText: { ...STYLES.microBoldText, lineHeight: 16, color: COLORS.typography.dark.primary },
});
