/*
 * Shows example selfies with two numbered callouts, one for the face and one for the document.
 * Both exported examples supply a picture, a label and their texts to ExamplePhoto, which alone
 * decides the layout.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import arrowLeft from '../assets/arrow-left.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import arrowRight from '../assets/arrow-right.png';
import licenceExample from '../assets/licence-example.jpg';
import passportExample from '../assets/passport-example.jpg';
import { calloutStyles, NumberedListItem } from './NumberedListItem';

type Callout = { number: number; text: string };

/**
 * The label is the picture's accessibility text, so it should name the document shown. In each
 * callout the arrow is placed on the side towards the photo: before the text at the right, after
 * it at the left.
 */
function ExamplePhoto({
  photo,
  label,
  face,
  document,
}: {
  photo: ImageSourcePropType;
  label: string;
  face: Callout;
  document: Callout;
}) {
  return (
    <View style={styles.example}>
      <Image source={photo} style={styles.photo} accessibilityLabel={label} />
      <View style={[styles.callout, styles.upperRight]}>
        <Image source={bundledImage(arrowLeft)} style={styles.arrow} />
        <NumberedListItem {...face} style={calloutStyles.item} textStyle={calloutStyles.text} />
      </View>
      <View style={[styles.callout, styles.lowerLeft]}>
        <NumberedListItem {...document} style={calloutStyles.item} textStyle={calloutStyles.text} />
        <Image source={bundledImage(arrowRight)} style={styles.arrow} />
      </View>
    </View>
  );
}

export function LicenceExample() {
  return (
    <ExamplePhoto
      photo={bundledImage(licenceExample)}
      label="An example selfie holding a driver licence"
      face={{ number: 1, text: 'Your face\nClear and uncovered' }}
      document={{ number: 2, text: 'Your ID\nLegible &\nGlare free' }}
    />
  );
}

export function PassportExample() {
  // Below 360 points the document text breaks into two lines to keep clear of the photo: 359 gives
  // 'ID is' above 'legible', 360 keeps one line.
  const { width } = useWindowDimensions();
  return (
    <ExamplePhoto
      photo={bundledImage(passportExample)}
      label="An example selfie holding a passport"
      face={{ number: 1, text: 'Face is clear\nand uncovered' }}
      document={{ number: 2, text: `ID is${width < 360 ? '\n' : ' '}legible` }}
    />
  );
}

/**
 * The callouts are positioned absolutely and so don't shift the centred photo. The upper one's top
 * of 24 equals the vertical padding, which lines it up with the photo's top edge.
 */
const styles = StyleSheet.create({
  example: { alignItems: 'center', marginBottom: 40, paddingVertical: 24 },
  photo: { width: 200, height: 200, borderRadius: 8 },
  callout: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  upperRight: { top: 24, right: 0 },
  lowerLeft: { bottom: 0, left: 0 },
  arrow: { width: 30, height: 20 },
});
