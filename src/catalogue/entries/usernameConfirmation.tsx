/*
 * Shows the username confirmation with two handles, each in a frame of fixed height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UsernameConfirmation } from '#/components/UsernameConfirmation/UsernameConfirmation';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

// A confirmation that never settles shows the button's busy state once pressed.
const neverSettles = () => new Promise<void>(() => {});

function Tag({ username }: { username: string }) {
  return (
    <View style={styles.frame}>
      <UsernameConfirmation username={username} onConfirm={neverSettles} />
    </View>
  );
}

/**
 * The wide handle has fewer letters, eight against nine, so length alone cannot account for the
 * smaller type its name promises.
 */
export const usernameConfirmation: CatalogueEntry = {
  name: 'Kovaname name tag',
  variants: [
    { name: 'A short handle, in large type', render: () => <Tag username="aaaaaaaaa" /> },
    { name: 'A wide handle, in small type', render: () => <Tag username="mmmmmmmm" /> },
  ],
};

const styles = StyleSheet.create({ frame: { height: 520 } });
