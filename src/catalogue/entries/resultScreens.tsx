/*
 * Catalogue entry for the full-screen success and failure results, shown at a reduced height. The
 * variants with default content are wrapped so that their button restarts them, while the one with
 * a figure and a body passes no press handler and plays once.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureScreen } from '#/screens/common/SuccessScreen/FailureScreen';
import { SuccessScreen } from '#/screens/common/SuccessScreen/SuccessScreen';
import { KIT_IMAGES } from '#/static/images/kitImages';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Gives the screen a bounded area of 420 within the catalogue and clips whatever runs past its
 * rounded corners.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

// Pressing the button mounts the screen again, to replay its animation.
function Replaying({ render }: { render: (replay: () => void) => React.ReactElement }) {
  // A counter whose value is never displayed; it only has to differ from the previous one.
  const [round, setRound] = useState(0);
  // A changed key makes React drop the old subtree and build a new one, so the screen's own state
  // starts afresh. The first press takes the key from 0 to 1. Updating from the previous value
  // keeps the count right even if an old handler is called.
  return <React.Fragment key={round}>{render(() => setRound(next => next + 1))}</React.Fragment>;
}

export const resultScreens: CatalogueEntry = {
  name: 'Success and failure screens',
  variants: [
    {
      name: 'SuccessScreen with its defaults (press Close to replay)',
      render: () => (
        <Frame>
          <Replaying render={replay => <SuccessScreen onPress={replay} />} />
        </Frame>
      ),
    },
    {
      name: 'SuccessScreen with a figure and a body',
      render: () => (
        <Frame>
          <SuccessScreen
            figure={KIT_IMAGES.tick}
            title="Card activated"
            body="You can use it right away."
            buttonText="Done"
          />
        </Frame>
      ),
    },
    {
      name: 'FailureScreen with its defaults (press Close to replay)',
      render: () => (
        <Frame>
          <Replaying render={replay => <FailureScreen onPress={replay} />} />
        </Frame>
      ),
    },
  ],
};

const styles = StyleSheet.create({ frame: { height: 420, borderRadius: 8, overflow: 'hidden' } });
