import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { Stack } from '#/components/blixy/layout/PixelGapStack';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';

export type PhotoSource = 'camera' | 'library';

export type AddPhotoSheetProps = {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
};

/** Where the receipt's photo comes from: the camera or the photo library. */
export function AddPhotoSheet({ visible, onChoose, onClose }: AddPhotoSheetProps) {
  const choose = (source: PhotoSource) => {
    onClose();
    onChoose(source);
  };
  return (
    <ContentSheet visible={visible} onDismiss={onClose} name="add-receipt-photo" style={styles.content}>
      <KovaHighSpriteCloud />
      <Text style={styles.title} accessibilityRole="header">
        Add a photo
      </Text>
      <Text style={styles.body}>Keep a photo of the receipt with this transaction.</Text>
      <Stack gap={SPACING.small}>
        <Button.Secondary onPress={() => choose('camera')}>Take photo</Button.Secondary>
        <Button.Secondary onPress={() => choose('library')}>Choose from library</Button.Secondary>
      </Stack>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingTop: SPACING.small, gap: SPACING.small },
  title: { ...STYLES.textVariants['Titles/Small'], color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.secondary, textAlign: 'center' },
});
