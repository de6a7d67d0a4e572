/*
 * Replaces the navigation header's title with a row of logo and name, and redoes it when the name,
 * the icon type or the navigation object changes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EssentialsSaverLogo } from '#/components/AccountIcon/EssentialsSaverLogo';
import { STYLES } from '#/components/blixy/tokens/styles';

/** Titles the screen with the essentials logo (the 2Kova one for a joint icon) and the saver's name. */
export function useEssentialsSaverTitle(name: string | null | undefined, iconType: string | null | undefined): void {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first flash its
  // default title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: undefined,
      // A missing name becomes an empty accessibility label.
      headerTitle: () => (
        <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={name ?? ''}>
          <EssentialsSaverLogo darkBackground iconType={iconType} size={20} />
          <Text style={STYLES.headerTitle}>{name}</Text>
        </View>
      ),
    });
  }, [navigation, iconType, name]);
}

const styles = StyleSheet.create({ title: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
