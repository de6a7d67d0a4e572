/*
 * Explains Kovanames in a modal that holds no state of its own: the caller decides when it is
 * visible and gets onClose when it asks to be dismissed. The link in the text opens a page whose
 * address is built from the configured public site endpoint.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { InlineDerur } from '#/components/blixy/glyphs/Derur';
import ContentModal from '#/components/blixy/modals/ContentModal';
import { nbsp } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { openURL } from '#/lib/links/openURL';
import { UsernameAnimation } from '#/screens/settings/Profile/Username/UsernameIntro';

/**
 * Joined straight onto BuildConfig.publicSiteEndpoint, so the leading slash is the only separator
 * added between them.
 */
const RELEASE_NOTES_PATH = '/blog/kova-1-12-0-release-notes/';
/**
 * Each word gets its own nbsp in front, which also supplies the gap after "about" in the text
 * below; a plain space there would double it and allow a line break.
 */
const LAST_WORDS = ['what', 'to', 'do.'].map(word => `${nbsp}${word}`).join('');

/** What a Kovaname is, for a customer asked to type their Player 2's. */
export function KovanameModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // JSX drops white space around a line break, so the {' '} pieces keep the gaps beside the symbol
  // and the link, and the {'\n\n'} pieces make the paragraphs.
  return (
    <ContentModal visible={visible} onRequestClose={onClose}>
      <ContentModal.Section style={styles.centred}>
        <UsernameAnimation />
      </ContentModal.Section>
      <ContentModal.Section style={styles.centred}>
        <ContentModal.Title style={styles.centredText}>What is a Kovaname?</ContentModal.Title>
        <ContentModal.Body style={styles.centredText}>
          A Kovaname is how you’re identified on Kova, and is always preceded by the{' '}
          <InlineDerur color="light" height={24} offsetY={6} /> symbol.
          {'\n\n'}
          Jump over to the Kova tab, from there you’ll be able to choose one or see yours if you’ve already set one up.
          {'\n\n'}
          There’s{' '}
          <Text
            accessibilityRole="button"
            accessibilityLabel="more info"
            style={styles.link}
            onPress={() => void openURL(`${BuildConfig.publicSiteEndpoint}${RELEASE_NOTES_PATH}`)}
          >
            more info
          </Text>{' '}
          on our blog if you’re still unsure about{LAST_WORDS}
        </ContentModal.Body>
      </ContentModal.Section>
    </ContentModal>
  );
}

/**
 * Two kinds of centring are needed: alignItems places a section's children, textAlign centres the
 * lines inside a text block.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
