/*
 * Closes the explainer story with a feature list, a picture, and one main button whose label and
 * target depend on the invite state. The state arrives as a prop and is turned into a label and a
 * route in one place, so the two can't drift apart. Pressing the button dispatches a navigation
 * action for that route. The layout lies over the story, so its layers decide which touches they
 * keep and which fall through.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import type { ComponentSegmentProps } from '#/components/blixy/explainer/explainerSegments';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { JOINT_ACCOUNTS_ACCEPT_INVITE, JOINT_ACCOUNTS_INVITE } from '../routeNames';
import type { InviteState } from '../invite/useInviteState';
import gameCartridge from './assets/gamecartridge.png';
import { LearnMore } from './LearnMore';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';
import { navigateAction, type RouteWithoutParams } from '#/lib/navigation/routeActions';

/**
 * Resolved once when the module loads, so every render passes the same source to the picture.
 */
const CARTRIDGE = bundledImage(gameCartridge);
/**
 * Each string is also its row's React key, so the entries must stay distinct.
 */
const FEATURES = ['A shared spending account', 'Instant digital cards', 'Monthly spending insights'];

/** The closing button by invite state; a state we don't know only leaves. */
function nextStep(inviteState: InviteState | undefined): { label: string; route: RouteWithoutParams } {
  // Targets are typed as routes that need no parameters, because the button dispatches the route
  // name alone.
  if (inviteState === 'CAN_SEND') return { label: 'Invite your Player 2', route: JOINT_ACCOUNTS_INVITE };
  if (inviteState === 'CAN_ACCEPT') return { label: 'View invite', route: JOINT_ACCOUNTS_ACCEPT_INVITE };
  // Also covers undefined, so the page has a working button even when no invite state has been
  // passed.
  return { label: 'Dismiss', route: TABS };
}

/** The story's last page: what a 2Kova holds, and the customer's next step. */
export function ExplainerOutro({ inviteState }: ComponentSegmentProps<InviteState>) {
  const navigation = useNavigation<ModalNavigation>();
  // Worked out on each render, so a state that changes while the page is open changes the label
  // and the target together.
  const { label, route } = nextStep(inviteState);
  const go = () => navigation.dispatch(navigateAction(route));
  // With box-none the page itself takes no touches but its children still can, which keeps the two
  // buttons pressable.
  return (
    <View style={styles.page} pointerEvents="box-none">
      {/* Taps on the words and the picture reach the stories' tap zones underneath. */}
      <View style={styles.text} pointerEvents="none">
        <Text style={styles.heading}>Sign up now</Text>
        <Text style={styles.subheading}>What’s included</Text>
        {FEATURES.map(feature => (
          <Text key={feature} style={styles.feature}>
            {feature}
          </Text>
        ))}
      </View>
      <View style={styles.picture} pointerEvents="none">
        <Image source={CARTRIDGE} style={styles.cartridge} resizeMode="contain" />
      </View>
      <View style={styles.buttons}>
        <Button onPress={go}>{label}</Button>
        <LearnMore />
      </View>
    </View>
  );
}

/**
 * The picture takes the height left between the words and the buttons, and the cartridge stops
 * growing at 270.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  text: { marginTop: 110, marginHorizontal: 35 },
  heading: { ...STYLES.font(30), color: COLORS.typography.light.primary },
  subheading: { ...STYLES.font(18), color: COLORS.typography.light.secondary, marginTop: 8, marginBottom: 4 },
  feature: { ...STYLES.font(18), color: COLORS.typography.light.primary },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  cartridge: { width: '100%', height: '100%', maxHeight: 270 },
  buttons: { marginHorizontal: 20, marginBottom: 20, gap: 8 },
});
