/*
 * Draws title, subtitle and body as centred text, then a link to the terms and any children. The
 * link depends on the url passing the https check; when it fails, the rest of the banner still
 * shows.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableURL } from '#/components/blixy/links/TouchableURL';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

export type ReadMoreBannerProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  body?: ReactNode;
  url: string;
  children?: ReactNode;
};

/** The address as people read it: no web scheme, no "www." and no trailing slash. */
export function displayURL(url: string): string {
  return url
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');
}

// Terms links come from the server: only a secure web address is offered.
const isSecureWebAddress = (url: string) => /^https:\/\/[^\s/]+/i.test(url);

function BannerText({ text, style }: { text: ReactNode; style: object }) {
  // Returning null drops the whole Text with its bottom margin of 15, which an empty one would
  // still take up.
  if (text === undefined || text === null || text === '') return null;
  // Only plain strings go through preventOrphan; a ready-made node is drawn as given.
  return <Text style={style}>{typeof text === 'string' ? preventOrphan(text) : text}</Text>;
}

/** A centred announcement for a dark surface, ending in a link to its full terms. */
export function ReadMoreBanner({ title, subtitle, body, url, children }: ReadMoreBannerProps) {
  // For reading only, on screen and in the accessibility label. The touchable gets the unchanged
  // url, because this form has lost the scheme.
  const shown = displayURL(url);
  return (
    <View style={styles.banner}>
      <BannerText text={title} style={styles.title} />
      <BannerText text={subtitle} style={styles.subtitle} />
      <BannerText text={body} style={styles.body} />
      {isSecureWebAddress(url) ? (
        <TouchableURL url={url} accessibilityLabel={`Read more: ${shown}`}>
          <Text style={styles.link}>
            {'Full terms at: '}
            <Text style={styles.address}>{shown}</Text>
          </Text>
        </TouchableURL>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center', marginBottom: 15 },
  subtitle: { ...STYLES.textBody, color: COLORS.typography.light.primary, textAlign: 'center', marginBottom: 15 },
  body: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textAlign: 'center', marginBottom: 15 },
  link: { fontSize: 12, lineHeight: 16, color: COLORS.typography.light.secondary, textAlign: 'center' },
  address: { color: COLORS.typography.light.primary },
});
