/*
 * Prepares the customer for the selfie in two steps: what it must contain, then an example to
 * compare with. Both screens move on through navigateOn, which passes the collected parameters to
 * the nextScreen given in their props. Opening the first step also clears the stored photos, so it
 * must come before any capture.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Checkbox } from '#/components/blixy/inputs/Checkbox';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { formState, PARAMS_UNDEFINED, type SelfieFlowScreenProps } from '../subflow/routeNames';
import { forgetIdentityPhotos } from '../subflow/photoStore';
import { NumberedListItem } from './NumberedListItem';
import { LicenceExample, PassportExample } from './SelfieExamples';

/**
 * Both photo ID types share one text. Anything unrecognised ends up as the passport.
 */
function documentLine(documentType: unknown): string {
  if (documentType === 'PHOTO_ID' || documentType === 'OTHER_PHOTO_ID') return 'Your photo ID';
  if (documentType === 'DRIVERS_LICENCE') return 'Your driver licence';
  return 'Your passport';
}

/**
 * Missing parameters throw before any navigation. Without a nextScreen the press does nothing.
 */
function navigateOn(props: SelfieFlowScreenProps, missingParams: string) {
  if (!props.route.params) throw new Error(missingParams);
  if (props.nextScreen) props.navigation.navigate(props.nextScreen, formState(props));
}

/** What the selfie must show: the face and the document together. */
export function SelfieIntro(props: SelfieFlowScreenProps) {
  const { documentType = 'PASSPORT' } = formState(props);
  // An error thrown in a press handler doesn't reach an error boundary. It is kept in state
  // instead, and the render it triggers throws it.
  const [failure, setFailure] = useState<Error | null>(null);
  // A new round of photos starts here; nothing of an earlier one is kept.
  useEffect(() => forgetIdentityPhotos(), []);
  // Thrown while drawing so that the screen's error boundary shows it.
  if (failure) throw failure;
  return (
    <FormScreen
      title={preventOrphan('We need a selfie with two things in it:')}
      button={
        <FormScreen.Button
          text="See a good example"
          onPress={() => {
            try {
              navigateOn(props, 'Manual account recovery params is undefined');
            } catch (error) {
              setFailure(error as Error);
            }
          }}
        />
      }
    >
      <View style={styles.list}>
        <NumberedListItem number={1} text="Your face" />
        <NumberedListItem number={2} text={documentLine(documentType)} />
      </View>
    </FormScreen>
  );
}

/**
 * Inclusive limit in points: a window 667 high shows the tick box, one of 666 does not.
 */
const TALL_WINDOW = 667;

/** An example selfie; taller phones ask the customer to confirm they are ready. */
export function SelfieExample(props: SelfieFlowScreenProps) {
  const { height } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  // Checked while drawing, so the error boundary receives it directly and no state is needed as in
  // the introduction.
  if (!props.route.params) throw new Error(PARAMS_UNDEFINED);
  const { documentType } = formState(props);
  // The button below waits for the tick only when the box is shown; otherwise a short window could
  // never enable it. There is no default type here, so a missing one shows the licence example.
  const asksReady = height >= TALL_WINDOW;
  return (
    <FormScreen
      title={preventOrphan('Make sure that your selfie has...')}
      button={
        <FormScreen.Button
          text="Take a photo"
          disabled={asksReady && !ready}
          onPress={() => navigateOn(props, PARAMS_UNDEFINED)}
        />
      }
    >
      {documentType === 'PASSPORT' ? <PassportExample /> : <LicenceExample />}
      {asksReady ? (
        <Checkbox label="Ok, I got it. I’m ready to take my selfie" onToggle={setReady} style={styles.ready} />
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'center', gap: 22 },
  ready: { alignSelf: 'center', marginBottom: 4 },
});
