/*
 * Draws the wallet buttons in the browser from plain React Native views, under the same names and
 * props as the phone's version, so importing code needs no change. Only the Google button shows a
 * label and reacts to a press; the two PK components render empty views.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type AddToGPayButtonProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

// The browser has no native wallet buttons; a drawn button of our own stands in for Google's.
export function AddToGPayButton({ onPress, style }: AddToGPayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to Google Pay"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.label}>Add to Google Pay</Text>
    </Pressable>
  );
}

export function PKAddPassButton() {
  return <View />;
}

export function PKPaymentButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#000000', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 16, fontWeight: '500' },
});
