import { Platform, Pressable, requireNativeComponent, View, type StyleProp, type ViewStyle } from 'react-native';
import { runsOnPhone } from './runtime';

type AddToGPayButtonProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

const NativeAddToGPayButton =
  runsOnPhone && Platform.OS === 'android' ? requireNativeComponent<AddToGPayButtonProps>('PKAddToGPayButton') : null;

/** Google's own add-to-wallet button; elsewhere a plain pressable stands in. */
export function AddToGPayButton({ onPress, style }: AddToGPayButtonProps) {
  if (NativeAddToGPayButton) return <NativeAddToGPayButton onPress={() => onPress?.()} style={style} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add to Google Pay" onPress={onPress} style={style} />
  );
}

/** @public Wallet: drawn natively on iOS only; nothing here. */
export function PKAddPassButton() {
  return <View />;
}

/** @public Wallet: drawn natively on iOS only; a view of the given style here. */
export function PKPaymentButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}
