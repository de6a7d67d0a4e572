/*
 * Offers a text button that records an analytics event and opens the joint accounts web page.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { JOINT_ACCOUNTS_URL, nbsp } from '#/components/blixy/typography/strings';
import { COLORS } from '#/components/blixy/tokens/colors';
import { openURL } from '#/lib/links/openURL';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { Analytics } from '#/services/analytics/Analytics';

/** The bank's 2Kova web page. */
export function LearnMore() {
  const open = () => {
    // Tracked before the link opens, with the same address that is opened, so the event doesn't
    // depend on how opening turns out.
    Analytics.trackEvent('Joint Accounts - Open More Info Website', { url: JOINT_ACCOUNTS_URL });
    void openURL(JOINT_ACCOUNTS_URL);
  };
  // JSX drops the line break before the arrow, so the gap comes from the two non-breaking spaces,
  // which also keep the arrow from wrapping away from the last word.
  return (
    <TextButton.White
      accessibilityLabel="Visit website for more info"
      onPress={open}
      text={
        <Text>
          {`Visit website for more${nbsp}${nbsp}`}
          <Image source={SETTINGS_ICONS.arrow} style={styles.arrow} />
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ arrow: { width: 10, height: 10, tintColor: COLORS.typography.light.primary } });
