/*
 * Explains locking in words and pictures, then offers one button whose destination depends on how
 * the screen was opened. With a saver's uuid it continues the lock flow, to the contact picker for
 * an individual account or the joint account screen otherwise; without one it leads to the savers
 * tab. The delay and account type from the route also shape the text, and the screen fetches
 * nothing itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, H2, Title } from '#/components/blixy/typography/typography';
import { LOCKED_SAVER_IMAGES } from '../assets/lockedSaverImages';
import { humaniseHoursAndMinutes } from '../countdown/countdownText';
import { delayParts } from '../lockSequence';
import {
  LOCKED_SAVER_CONTACT_PICKER,
  LOCKED_SAVER_JOINT_ACCOUNT,
  type LOCKED_SAVER_EXPLAINER,
  type LockedSaversParamList,
} from '../routeNames';
import { navigateToTab } from '#/navigation/tabNavigation';
import { TARGETS_TAB } from '#/screens/tabs/routeNames';

type Props = NativeStackScreenProps<LockedSaversParamList, typeof LOCKED_SAVER_EXPLAINER>;

/**
 * Used when the route gives no delay: 180 minutes, which is 3 hours.
 */
const DEFAULT_DELAY_IN_MINUTES = 180;

/**
 * Without a height the picture takes a 16:9 shape from its width, so 320 wide gives 180 tall; a
 * given height replaces that ratio.
 */
function Picture({ source, label, height }: { source: ImageSourcePropType; label: string; height?: number }) {
  return (
    <Image
      source={source}
      accessible
      accessibilityLabel={label}
      resizeMode="contain"
      style={[styles.image, height ? { height } : styles.aspect]}
    />
  );
}

/** How locking works, before a first lock or for a customer who was nominated for someone's saver. */
export function ExplainerScreen({ route, navigation }: Props) {
  // The params may be missing altogether, hence the optional chaining. Only null or undefined
  // takes the default, so a delay of 0 stays 0.
  const unlockDelayInMinutes = route.params?.unlockDelayInMinutes ?? DEFAULT_DELAY_IN_MINUTES;
  const uuid = route.params?.uuid ?? null;
  // A missing type is read as an individual account, which sends the customer on to the contact
  // picker.
  const accountCustomerType = route.params?.accountCustomerType ?? 'INDIVIDUAL';
  const { hours, minutes } = delayParts(unlockDelayInMinutes);
  // Both texts come from the same hours and minutes; the last argument picks between the form
  // placed before "countdown" and the one used for the delay as a whole.
  const shortDelay = humaniseHoursAndMinutes(hours, minutes, false);
  const fullDelay = humaniseHoursAndMinutes(hours, minutes, true);
  // Every other type is treated as joint, both in the text and in the route taken.
  const individual = accountCustomerType === 'INDIVIDUAL';

  // Continue passes on the uuid alone, as LockScreen loads the saver's delay for itself.
  const footer = uuid ? (
    <Button
      onPress={() =>
        navigation.navigate(individual ? LOCKED_SAVER_CONTACT_PICKER : LOCKED_SAVER_JOINT_ACCOUNT, { uuid })
      }
    >
      Continue
    </Button>
  ) : (
    <Button onPress={() => navigation.dispatch(navigateToTab(TARGETS_TAB))}>Take me to my Savers</Button>
  );

  // The closing invitation appears on the same condition as the savers tab button: no uuid.
  return (
    <Screen insets="large" stickyFooter={footer}>
      <Picture source={LOCKED_SAVER_IMAGES.intro} label="A locked Saver" />
      <Title size="medium" style={styles.centred}>
        Locking a Saver can protect your savings from impulsive spending.
      </Title>
      <H2 style={styles.heading}>How it works</H2>
      <Title size="small">
        Start by locking a Saver. Your Saver will remain locked until you request to unlock it.
      </Title>
      <Picture source={LOCKED_SAVER_IMAGES.lock} label="A padlock closing" />
      <Title size="small">
        {`When you’re ready to unlock a Saver, simply 'Swipe to Unlock' to kick off a ${shortDelay} countdown before you can access your funds.`}
      </Title>
      <Picture source={LOCKED_SAVER_IMAGES.swipe} label="Swiping to unlock" />
      <Title size="small">
        {`Once the ${fullDelay} has passed, the vault will open and you’ll have access to your funds.`}
      </Title>
      <Picture source={LOCKED_SAVER_IMAGES.vaultDoor} label="The vault door opening" />
      <Title size="small">
        {individual
          ? `Your mates are the key. If you nominated a mate during setup and can’t wait the full ${fullDelay}, you can ask them for faster access.`
          : 'Your player 2 can help you out if you ever need faster access too!'}
      </Title>
      <Picture source={LOCKED_SAVER_IMAGES.key} label="A key" height={180} />
      {uuid ? null : <Body align="center">Jump into any one of your Savers and try one out for yourself!</Body>}
    </Screen>
  );
}

/**
 * The undefined height clears any height the image brings with it, so aspectRatio can work it out
 * from the width.
 */
const styles = StyleSheet.create({
  image: { width: '100%', marginVertical: 24 },
  aspect: { aspectRatio: 16 / 9, height: undefined },
  centred: { textAlign: 'center' },
  heading: { color: COLORS.typography.light.secondary, marginTop: 24, marginBottom: 12 },
});
