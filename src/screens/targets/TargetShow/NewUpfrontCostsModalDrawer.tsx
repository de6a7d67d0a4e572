/*
 * Shows a sheet about upfront costs with two buttons: one opens the upfront costs modal for the
 * given saver, the other only closes. It keeps no state of its own, so the caller decides through
 * `visible` when it shows. Dismissing the sheet, closing it and going on to the review all call
 * onClose, which makes that the one place to record that it was seen.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useOpenModal } from '#/navigation/modalNavigation';
import { SAVER_IMAGES } from './assets/saverImages';
import { UPFRONT_COSTS } from '#/screens/homeDepositSaver/routeNames';

type Props = { targetUuid: string; visible: boolean; onClose: () => void };

/** Tells a home deposit saver's owner that the upfront costs now allow for first home buyers. */
export function NewUpfrontCostsModalDrawer({ targetUuid, visible, onClose }: Props) {
  const openModal = useOpenModal();
  // Without onClose here the sheet would still be visible behind the modal and on the way back
  // from it.
  const review = () => {
    onClose();
    openModal(UPFRONT_COSTS, { targetUuid });
  };
  return (
    <ContentSheet visible={visible} onDismiss={onClose} name="new-upfront-costs">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Too much stamp duty?
        </Text>
        <Text style={styles.body}>
          {preventOrphan('Your estimated upfront costs are now more accurate if you are a First Home Buyer.')}
        </Text>
        <Image source={SAVER_IMAGES.upfrontCosts} style={styles.picture} accessibilityElementsHidden />
        <Button.Stack>
          <Button onPress={review}>Review upfront costs</Button>
          <Button.Text onPress={onClose}>Close</Button.Text>
        </Button.Stack>
        {Platform.OS === 'android' ? <View style={styles.androidSpacer} /> : null}
      </View>
    </ContentSheet>
  );
}

/**
 * The gap also applies before the Android spacer, so there the buttons have 16 + 16 = 32 below
 * them.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  picture: { alignSelf: 'center', width: 96, height: 96, resizeMode: 'contain' },
  androidSpacer: { height: 16 },
});
