import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  redacted: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  children: string;
};

/** Text that, redacted, keeps its size but hides its characters behind a bar, from sight and from the screen reader. */
export function RedactableText({ redacted, style, accessibilityLabel, children }: Props) {
  if (!redacted)
    return (
      <Text style={style} accessibilityLabel={accessibilityLabel}>
        {children}
      </Text>
    );
  return (
    // No label either: read aloud, it would give away what the bar hides.
    <View testID="redacted-text">
      {/* The characters stay only to size the bar; they are never drawn. */}
      <Text style={[style, styles.hidden]} aria-hidden importantForAccessibility="no">
        {children}
      </Text>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  bar: { ...StyleSheet.absoluteFill, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.35)' },
});
