/*
 * Shows the Kovite found by a scan in a panel at the bottom of the scanner, with one button that
 * hands over to the caller's `onConfirm`. The panel owns nothing but its busy state; checking,
 * saving and closing are the caller's work, and the panel goes away when the caller stops
 * rendering it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FoundKovite } from '#/components/AddContact/ConfirmUsernameForm';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { Button } from '#/components/blixy/buttons/Button';
import Derur from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

type Props = { relatedCustomer: FoundKovite; onConfirm: () => Promise<void> };

/** A scanned Kovite who is no contact yet: who they are, and one press to add them to the slice. */
export function NewContact({ relatedCustomer, onConfirm }: Props) {
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    // `finally` frees the button on every outcome. The caller may resolve without adding anyone,
    // and the panel then stays up and must accept another press.
    try {
      await onConfirm();
    } finally {
      setBusy(false);
    }
  };
  const { name, username, profileIcon } = readKoviteFace(relatedCustomer);
  // Only null or undefined falls through to the generated name. If the result is still empty, the
  // whole handle row is left out below, glyph included.
  const handle = username ?? relatedCustomer.generatedUsername;
  return (
    <View style={styles.panel} accessibilityLabel={`New contact ${name}`}>
      <View style={styles.avatar} aria-hidden>
        <Text style={styles.initials}>{profileIcon?.initials ?? name.slice(0, 1)}</Text>
      </View>
      <Text style={styles.name}>{name}</Text>
      {handle ? (
        <View style={styles.handle}>
          <Derur color="light" size="small" />
          <Text style={styles.username}>{handle}</Text>
        </View>
      ) : null}
      <View style={styles.button}>
        <Button onPress={() => void confirm()} loading={busy} disabled={busy}>
          Add to slice
        </Button>
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely so that it floats over the camera without resizing the
 * scanner area, whose layout sets the scan frame.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    padding: 20,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: COLORS.surfaces.background.base,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand.green,
  },
  initials: { ...STYLES.largeBoldText, color: COLORS.brand.sunrise },
  name: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, marginTop: 10 },
  handle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  username: { ...STYLES.text, color: COLORS.typography.action, marginLeft: 2 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
