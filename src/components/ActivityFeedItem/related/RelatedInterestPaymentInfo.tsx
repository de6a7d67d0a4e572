import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

type SaverRouteParams = { name?: string | null; iconType?: string | null };

/** The saver whose screen shows the feed, as the other end of a cover or forward. */
export function RelatedInterestPaymentInfo() {
  // Read softly: outside a screen (the catalogue) there is no route and nothing to show.
  const route = useContext(NavigationRouteContext);
  const { name, iconType } = (route?.params ?? {}) as SaverRouteParams;
  if (!name && !iconType) return null;
  return (
    <View style={styles.row}>
      {iconType ? <SaverIcon iconType={iconType} size={16} containerStyle={styles.icon} /> : null}
      {name ? <Text style={styles.name}>{name}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { marginRight: 7 },
  name: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
});
