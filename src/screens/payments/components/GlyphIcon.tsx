import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lookup } from '#/lib/lookup';

// The contact screens' pictures, drawn as glyphs so they scale with the text and cost no image files.
const GLYPHS = {
  new: '✚',
  existing: '⇄',
  salary: '💼',
  funding: '🏦',
  person: '👤',
  business: '🏢',
  payDay: '📅',
  paySplitting: '✂️',
  unlink: '⛔',
  question: '?',
};

/** A square of the given size with the named glyph centred in it; an unknown name leaves the square empty. */
export function GlyphIcon({ name, size, boxSize = size }: { name: string; size: number; boxSize?: number }) {
  const glyph = lookup(GLYPHS, name);
  return (
    <View aria-hidden style={[styles.box, { width: boxSize, height: boxSize }]}>
      {glyph ? <Text style={{ fontSize: size * 0.8, lineHeight: size }}>{glyph}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
