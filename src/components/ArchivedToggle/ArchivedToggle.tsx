import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type ArchivedToggleProps = { showArchived: boolean; onPress: () => void; archivedCount: number };

function Toggle({ label, showArchived, onPress }: { label: string; showArchived: boolean; onPress: () => void }) {
  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: showArchived }}
        onPress={onPress}
        hitSlop={STYLES.hitSlopLarge}
        style={styles.toggle}
      >
        <Text style={styles.label}>{label}</Text>
        <Text aria-hidden style={[styles.arrow, showArchived && styles.turned]}>
          ▾
        </Text>
      </Pressable>
    </View>
  );
}

/** Shows or hides the hidden payment threads; the label keeps its count either way. */
export function HiddenButton({ showArchived, onPress, archivedCount }: ArchivedToggleProps) {
  return <Toggle label={`Hidden (${archivedCount})`} showArchived={showArchived} onPress={onPress} />;
}

/** Shows or hides the archived support chats. */
export function ArchivedButton({ showArchived, onPress, archivedCount }: ArchivedToggleProps) {
  const verb = showArchived ? 'Hide Archived' : 'View Archived';
  return <Toggle label={`${verb} (${archivedCount})`} showArchived={showArchived} onPress={onPress} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  arrow: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  turned: { transform: [{ rotate: '180deg' }] },
});
