/*
 * Shows a full-screen component in the catalogue at a fixed height, with different artwork and
 * either one or two buttons. A small factory turns an artwork name and a button count into the
 * render function that each variant needs, and the screen is drawn inside a CatalogueStack.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { HomeIslandScreen, type IslandArtwork } from '#/screens/homeLoans/components/HomeIslandScreen';
import { CatalogueStack } from './CatalogueStack';

/**
 * The first call only stores its arguments; the returned function builds the elements. That delay
 * also lets it read styles, a const declared further down that is not yet set while the module is
 * loading. With buttons at 1 the second slot is null, which React draws as nothing.
 */
const island = (image: IslandArtwork, buttons: 1 | 2) => () => (
  <CatalogueStack style={styles.frame}>
    {() => (
      <HomeIslandScreen
        image={image}
        buttons={
          <>
            <HomeIslandScreen.ButtonPrimary text="Let’s go" onPress={() => undefined} />
            {buttons === 2 ? <HomeIslandScreen.ButtonSecondary text="Not yet" onPress={() => undefined} /> : null}
          </>
        }
      />
    )}
  </CatalogueStack>
);

export const homeIsland: CatalogueEntry = {
  name: 'HomeIslandScreen',
  variants: [
    { name: 'Let’s make it official, two buttons', render: island('letsMakeItOfficial', 2) },
    { name: 'Ready to make it a home', render: island('readyToMakeItAnKovaHome', 2) },
    { name: 'Settlement complete, one button', render: island('settlementComplete', 1) },
  ],
};

const styles = StyleSheet.create({ frame: { height: 560 } });
