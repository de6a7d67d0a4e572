import { Platform, Pressable, requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';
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
