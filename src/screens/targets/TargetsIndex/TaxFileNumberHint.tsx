import React from 'react';
import { StyleSheet, View } from 'react-native';
import Hint from '#/components/blixy/hint/Hint';
import { COLORS } from '#/components/blixy/tokens/colors';

const TITLE = 'Add your Tax File Number';
const DETAIL = 'Avoid withholding tax on your savers interest';

// A plain badge stands where the tax office's logo would.
function TaxOfficeBadge() {
  return (
    <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <View style={styles.badgeMark} />
    </View>
  );
}

/** Asks for a tax file number while the bank still needs one, so savers interest isn't taxed at source. */
export function TaxFileNumberHint({ onPress }: { onPress: () => void }) {
  return (
    <Hint
      title={TITLE}
      detail={DETAIL}
      image={<TaxOfficeBadge />}
      onPress={onPress}
      withChevron
      multiline
      style={styles.hint}
    />
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: 10, marginBottom: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.dark2,
  },
  badgeMark: { width: 16, height: 20, borderRadius: 3, borderWidth: 2, borderColor: COLORS.typography.light.primary },
});
