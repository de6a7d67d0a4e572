import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { useLayout } from '#/lib/hooks/useLayout';

export type FittedCardImageProps = {
  imageUri: string | null | undefined;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card picture in all the free height: the area measures itself and the whole card is drawn at the
 * largest size it allows, again whenever the area changes size.
 */
export function FittedCardImage({ imageUri, accessibilityLabel, style }: FittedCardImageProps) {
  const { width, height, onLayout } = useLayout();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      style={[styles.area, style]}
    >
      {imageUri && width > 0 && height > 0 ? (
        <RemoteImage source={{ uri: imageUri }} contentFit="contain" style={{ width, height }} testID="fitted-card" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
