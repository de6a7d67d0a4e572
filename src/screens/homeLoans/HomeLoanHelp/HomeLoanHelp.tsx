/*
 * Fills the shared intro screen with the support message and a single button that goes back to the
 * previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { IntroScreen } from '../components/IntroScreen';
import helpPicture from './assets/help.png';

const help = bundledImage(helpPicture);

// Narrow phones take the title on two lines.
const NARROW_WINDOW = 375;

/** Where a loan customer gets help: the support chat. */
export function HomeLoanHelp() {
  // The hook redraws the screen when the window changes size, so the title's break follows it. The
  // limit is inclusive: a width of 375 gets the line break, 376 gets a space.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  return (
    <IntroScreen
      title={`Questions?${width <= NARROW_WINDOW ? '\n' : ' '}We’ve got you`}
      body="We’re here to help with any questions or feedback about your home loan. Chat to our Melbourne-based support team in-app using Talk to Us."
      image={help}
      imageIsRemote={false}
      imageResizeMode="contain"
      imageRenderInCatalogue
      buttonText="Got it!"
      onPressButton={() => navigation.goBack()}
      renderCancelButton={false}
    />
  );
}
