/*
 * Static content for a list without consents: a short explanation and, in an info box, the
 * regime's notice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { CdrNotice } from '../components/CdrNotice';

/** No consents yet: what will appear here, and the customer's right under the regime. */
export function EmptyDashboard() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>
        You have no connected apps. As apps request permission to access your Kova data they will be added here.
      </Text>
      <FormInfoBox>
        <CdrNotice />
      </FormInfoBox>
    </View>
  );
}

/**
 * When the parent leaves spare height, the text sits at the top and the notice at the bottom;
 * without spare height, the gap still keeps them apart.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'space-between', gap: SPACING.large, paddingHorizontal: SPACING.medium },
  text: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});
