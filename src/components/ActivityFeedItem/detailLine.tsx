import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { InlineDerur } from '#/components/blixy/glyphs/Derur';
import { isURL, prettifyURL } from '#/components/blixy/links/urlText';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { ActivityTraits } from './activityTraits';

export type DetailRecord = { subtitle?: string | null; amountInCents?: number | null };

type Detail =
  { kind: 'amount'; amount: string; subtitle: string } | { kind: 'address' | 'handles' | 'plain'; subtitle: string };

/** Which detail line a row shows, by the first rule that holds; none without a subtitle. */
export function detailOf(
  { subtitle, amountInCents }: DetailRecord,
  traits: ActivityTraits,
  amountLeads: boolean,
): Detail | null {
  if (!subtitle) return null;
  if (amountLeads && amountInCents) {
    return { kind: 'amount', amount: Money.formatTransaction({ amountInCents }), subtitle };
  }
  if (isURL(subtitle)) return { kind: 'address', subtitle: prettifyURL(subtitle) };
  return { kind: traits.interpolatedUsername ? 'handles' : 'plain', subtitle };
}

/** The detail as the row speaks it: as shown, so a handle's glyph, a picture, is not read as "$". */
export function detailText(detail: Detail | null): string | null {
  if (!detail) return null;
  switch (detail.kind) {
    case 'amount':
      return `${detail.amount} ${detail.subtitle}`;
    case 'handles':
      return detail.subtitle.split('$').join('');
    case 'address':
    case 'plain':
      return detail.subtitle;
  }
}

/** Each "$" drawn as the handle glyph, so the handle after it reads as one. */
function withHandleGlyphs(subtitle: string): ReactNode {
  return subtitle.split('$').map((piece, index) => (
    <Fragment key={index}>
      {index > 0 ? <InlineDerur height={14} offsetX={4} offsetY={1} color="dark" style={styles.glyph} /> : null}
      {piece}
    </Fragment>
  ));
}

function content(detail: Detail): ReactNode {
  switch (detail.kind) {
    case 'amount':
      return (
        <>
          <Text style={styles.amount}>{detail.amount}</Text> {detail.subtitle}
        </>
      );
    case 'handles':
      return withHandleGlyphs(detail.subtitle);
    case 'address':
    case 'plain':
      // An address is shown as people say it, and is no link: the server's text is not ours to open.
      return detail.subtitle;
  }
}

/** The one-line detail under a row's title. */
export function DetailLine({ detail, style }: { detail: Detail | null; style?: StyleProp<TextStyle> }) {
  if (!detail) return null;
  return (
    <Text numberOfLines={1} style={[styles.detail, detail.kind === 'handles' && styles.withHandles, style]}>
      {content(detail)}
    </Text>
  );
}

const styles = StyleSheet.create({
  detail: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  withHandles: { lineHeight: 17 },
  amount: { ...STYLES.smallText, color: COLORS.creditsOnLight },
  glyph: { marginLeft: -7 },
});
