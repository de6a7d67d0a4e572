/*
 * Shows the offset and redraw comparison under a bundled picture. The screen holds no body text:
 * it names the content by identifier and leaves the rest to BackendMarkdownContent, adding only
 * the title, header and styles.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BackendMarkdownContent } from '#/components/BackendMarkdownContent/BackendMarkdownContent';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useTitle } from '#/lib/hooks/useTitle';
import artPicture from './assets/art.png';

const art = bundledImage(artPicture);

/**
 * Kept apart from the styles below because this whole object is handed over as the markdown's
 * style set.
 */
const markdownStyles = StyleSheet.create({
  text: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  block: { marginBottom: BASE_SPACING },
});

/** The bank's page comparing an offset with redraw. */
export function HomeLoanOffsetAndRedrawExplainer() {
  useTitle('Offset vs redraw');
  return (
    <BackendMarkdownContent
      identifier="offsetAndRedrawExplainer"
      header={
        <View style={styles.header}>
          <Image source={art} style={styles.art} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      }
      titleStyle={styles.title}
      styles={markdownStyles}
    />
  );
}

/**
 * Defined after the component, which is fine because it is read only when the component renders.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  art: { width: 240, height: 126 },
  title: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary },
});
