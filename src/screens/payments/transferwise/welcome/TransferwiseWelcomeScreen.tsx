/*
 * Lays out the welcome: a looping animation, a title, a sentence with the linked email and the
 * number of currencies, and a button that calls back to its parent. The data comes through a Relay
 * fragment, so the parent passes a customer reference it cannot read itself. Missing details
 * shorten the text instead of failing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Span, Title } from '#/components/blixy/typography/typography';
import type { TransferwiseWelcomeScreen_customer$key } from './__generated__/TransferwiseWelcomeScreen_customer.graphql';
import { WELCOME_FRAMES } from './welcomeFrames';

const fragment = graphql`
  fragment TransferwiseWelcomeScreen_customer on Customer {
    transferwise {
      email
      currencyCount
    }
  }
`;

/**
 * Frames per second, so the loop's length follows from the number of images: 48 of them would take
 * two seconds.
 */
const FPS = 24;

export type TransferwiseWelcomeScreenProps = {
  customer: TransferwiseWelcomeScreen_customer$key;
  onContinue: () => void;
};

/**
 * Null, undefined and zero all give the sentence without a number, so it never says "0
 * currencies". A count of 1 gives "in 1 currency" and 40 gives "in 40 currencies". The full stop
 * is left to the caller, which adds more words after it.
 */
function currenciesText(count: number | null | undefined): string {
  if (!count) return 'You can now send money overseas';
  return `You can now send money overseas in ${count} ${count === 1 ? 'currency' : 'currencies'}`;
}

export function TransferwiseWelcomeScreen({ customer, onContinue }: TransferwiseWelcomeScreenProps) {
  // Transferwise may be null, hence the optional reads below; the email sentence is then left out
  // and the currencies text drops its number.
  const { transferwise } = useFragment(fragment, customer);
  const email = transferwise?.email;
  return (
    <FormScreen button={<FormScreen.Button text="Make a payment" onPress={onContinue} />}>
      <View style={styles.content}>
        <FrameAnimation frames={WELCOME_FRAMES.length} fps={FPS} autoplay loop style={styles.animation}>
          {WELCOME_FRAMES.map((source, index) => (
            <FrameImage key={index} source={source} frames={[index]} />
          ))}
        </FrameAnimation>
        <Title size="large" style={styles.centred}>
          Your Wise account is ready
        </Title>
        <Body style={[styles.centred, styles.secondary]}>
          {email ? (
            <>
              {'It’s linked to '}
              <Span style={styles.primary}>{email}</Span>
              {'. '}
            </>
          ) : null}
          {`${currenciesText(transferwise?.currencyCount)}, right from Kova.`}
        </Body>
      </View>
    </FormScreen>
  );
}

/**
 * The body text uses the secondary colour, and the email is set in the primary one to stand out
 * within it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  animation: { width: 240, height: 210, marginTop: 20, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  secondary: { color: COLORS.typography.light.secondary },
  primary: { color: COLORS.typography.light.primary },
});
