/*
 * Shows the figure, form and not-found screens as one catalogue entry, with small stateful
 * wrappers playing the part of the screens' callers. The two wrappers own the loading flag and
 * pass it down, so a press on the button changes the wrapper's state and comes back to the screen
 * as a prop. Screens are drawn in a clipped frame of fixed height, while the row of button types
 * goes without it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KIT_IMAGES } from '#/static/images/kitImages';
import { Input } from '#/components/blixy/inputs/Input';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * The updater form flips the latest value, so two presses handled before one render cancel out.
 * The flag goes to the screen, while the button gets just a new text and so still offers "Stop".
 */
function LoadingFigureScreen() {
  const [isLoading, setLoading] = useState(false);
  return (
    <FigureScreen
      figure={KIT_IMAGES.backOrange}
      isLoading={isLoading}
      title="Your saver is ready"
      body="Press the button to see the figure fade to the spinner."
      button={<FigureScreen.Button text={isLoading ? 'Stop' : 'Load'} onPress={() => setLoading(on => !on)} />}
    />
  );
}

function LoadingFormScreen() {
  const [isLoading, setLoading] = useState(false);
  const [name, setName] = useState('');
  // Nothing is sent. The flag goes up at once and the timer lowers it 1500 ms later; `name` is
  // kept, so the form comes back filled in.
  const send = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 1500);
  };
  // "Next" is disabled while the name is exactly '', with no trimming, so one space enables it.
  return (
    <FormScreen
      section="Verify your identity"
      title="What’s your name?"
      body="As it appears on your identity document."
      isLoading={isLoading}
      button={<FormScreen.Button text="Next" onPress={send} disabled={name === ''} />}
    >
      <Input label="First name" value={name} onChangeText={setName} placeholder="Kim" />
    </FormScreen>
  );
}

function Frame({ children }: { children: React.ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

export const screens: CatalogueEntry = {
  name: 'Figure and form screens',
  variants: [
    {
      name: 'FigureScreen with a figure that loads',
      render: () => (
        <Frame>
          <LoadingFigureScreen />
        </Frame>
      ),
    },
    {
      name: 'FormScreen with an input and the overlay loader',
      render: () => (
        <Frame>
          <LoadingFormScreen />
        </Frame>
      ),
    },
    {
      name: 'Screen button types',
      render: () => (
        <View style={styles.buttons}>
          <FigureScreen.Button text="Filled" />
          <FigureScreen.Button text="Outline" type="outline" />
          <FigureScreen.Button text="Transparent" type="transparent" />
          <FigureScreen.Button text="Option" type="option" />
          <FigureScreen.Button text="Invert" type="invert" />
          <FigureScreen.Button text="Loading" isLoading />
        </View>
      ),
    },
    {
      name: 'NotFound with a retry and an error id',
      // The retry does nothing here; it is passed so that the variant has one to offer.
      render: () => (
        <Frame>
          <NotFound retry={() => undefined} errorId="E-2F9A" />
        </Frame>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  frame: { height: 520, borderRadius: 8, overflow: 'hidden' },
  buttons: { gap: 12 },
});
