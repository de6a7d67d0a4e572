/*
 * Draws a sheet with a card picture, a title, a text and an Ok button. It holds no state: the
 * caller supplies the words and decides through `visible` when the sheet shows.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { Body, Titles } from '#/components/blixy/typography/typography';
import { HINT_IMAGES } from '#/screens/settings/Card/cardImages';

/**
 * `onDismiss` must make the caller set `visible` to false, as nothing in here hides the sheet.
 */
export type CardModalProps = { visible: boolean; title: string; text: string; onDismiss: () => void };

/** Why a card's details can't be shown yet. */
export function CardModal({ visible, title, text, onDismiss }: CardModalProps) {
  // Ok and the sheet's own dismissal share one callback, so the caller can't tell them apart.
  return (
    <ContentSheet visible={visible} onDismiss={onDismiss} name="card-modal">
      {/* Labelled for finding, while each text stays its own element for screen readers. */}
      <View accessibilityLabel="Card Modal" accessible={false}>
        <Image source={HINT_IMAGES['card-hint']} style={styles.image} />
        <Titles.Medium align="center">{title}</Titles.Medium>
        <Body align="center" style={styles.text}>
          {text}
        </Body>
        <Button onPress={onDismiss}>Ok</Button>
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center', marginBottom: 16 },
  text: { marginBottom: 24 },
});
