/*
 * Holds the layout and wording shared by the pages that end a closure. A page passes its title and
 * "OK" action to ClosingScreen and composes the tombstone and paragraphs as children, so the pages
 * differ in text and action but not in looks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GifImage } from '#/components/blixy/image/GifImage';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { P, preventOrphan } from '#/components/blixy/typography/typography';
import tombstone from './assets/tombstone.gif';

/**
 * Resolved once when the module loads, so renders share the same source.
 */
const TOMBSTONE = bundledImage(tombstone);

/**
 * Used while the closure is still under way; the page for a closed account leaves it out and shows
 * only the thanks.
 */
export const WRAP_UP =
  'There’s a few things we have to do to wrap it all up, but you can leave it with us - we’ll let you know if there’s any issues.';
export const THANKS = 'Thanks for being part of Kova!';

/** The tombstone drawn above a closing screen's words. */
export function Tombstone() {
  return (
    <View style={styles.picture}>
      <GifImage source={TOMBSTONE} style={styles.tombstone} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

/** A screen at the end of closing: a centred title, its paragraphs, and "OK". */
export function ClosingScreen({ title, children, onOK }: { title: string; children: ReactNode; onOK: () => void }) {
  // Does no navigation of its own: what happens on "OK" is entirely up to the caller's onOK.
  return (
    <FormScreen
      title={preventOrphan(title)}
      titleTextAlign="center"
      button={<FormScreen.Button text="OK" onPress={onOK} />}
    >
      {children}
    </FormScreen>
  );
}

/** One centred paragraph of a closing screen. */
export function ClosingParagraph({ children }: { children: string }) {
  // Children are typed as a plain string, so nested elements such as a highlight are rejected by
  // the compiler.
  return (
    <P center preventOrphan style={styles.paragraph}>
      {children}
    </P>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 24 },
  tombstone: { width: 300, height: 300 },
  paragraph: { marginBottom: 16 },
});
