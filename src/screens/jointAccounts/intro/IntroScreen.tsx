/*
 * Lays out one statement of the intro: illustration, title, body, and the buttons that move the
 * customer on or out. The caller decides the way forward by passing a route name, a ready-made
 * element, or nothing. For a route name, the buttons read the current route's parameters and send
 * them along, which is how a value such as an invite's id travels from statement to statement.
 * Cancel goes to the tabs in all three cases.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PreventOrphanText } from '#/components/blixy/typography/PreventOrphanText';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';
import { navigateAction, type RouteOpenedWith } from '#/lib/navigation/routeActions';
import type {
  IntroParams,
  JOINT_ACCOUNTS_INTRO_DISSOLVE,
  JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS,
  JOINT_ACCOUNTS_INTRO_EXPECTATIONS,
  JOINT_ACCOUNTS_INTRO_PRIVACY,
  JOINT_ACCOUNTS_INTRO_TRUST,
  JointAccountsParamList,
} from '../routeNames';

/** The intro's statements, which each carry the invite being answered on. */
type IntroRoute =
  | typeof JOINT_ACCOUNTS_INTRO_EXPECTATIONS
  | typeof JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS
  | typeof JOINT_ACCOUNTS_INTRO_TRUST
  | typeof JOINT_ACCOUNTS_INTRO_PRIVACY
  | typeof JOINT_ACCOUNTS_INTRO_DISSOLVE;

/** A route name to continue to, or what stands in place of the continue button. */
export type IntroNext = RouteOpenedWith<IntroParams> | ReactElement;

/** "I understand, continue" on to `next` with this screen's parameters (or `next` itself), then "Cancel". */
export function Buttons({ next }: { next?: IntroNext }) {
  // Both buttons dispatch an action built by navigateAction, so they share this one navigation
  // object.
  const navigation = useNavigation<ModalNavigation>();
  // Read from the route rather than passed as props, so a statement screen needs no code of its
  // own to forward its parameters. It also means these buttons must be rendered inside one of the
  // intro's routes.
  const route = useRoute<RouteProp<JointAccountsParamList, IntroRoute>>();
  // A string is taken as a route name and gets the standard continue button. A React element is
  // rendered as it is and brings its own press handling. With undefined neither test passes, so
  // Cancel stands alone.
  return (
    <View style={styles.buttons}>
      {typeof next === 'string' ? (
        <Button onPress={() => navigation.dispatch(navigateAction(next, route.params))}>I understand, continue</Button>
      ) : isValidElement(next) ? (
        next
      ) : null}
      <TextButton.White text="Cancel" onPress={() => navigation.dispatch(navigateAction(TABS))} />
    </View>
  );
}

/**
 * Leaving out next gives a statement with no way forward except Cancel.
 */
type IntroScreenProps = { illustration: ReactNode; title: string; body: string; next?: IntroNext };

/** One statement of the 2Kova intro under its looping illustration. */
export function IntroScreen({ illustration, title, body, next }: IntroScreenProps) {
  // The illustration and the text both have flex 1, so they share the height that the buttons and
  // the bottom inset leave over.
  return (
    <View style={styles.screen}>
      <View style={styles.illustration}>{illustration}</View>
      <View style={styles.text}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <PreventOrphanText preventOrphan style={styles.body}>
          {body}
        </PreventOrphanText>
      </View>
      <Buttons next={next} />
      <SafeAreaBottom />
    </View>
  );
}

/**
 * The illustration's margin of -20 cancels the screen's horizontal padding of 20, which is what
 * lets it span the full width while the text stays inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 20, paddingHorizontal: 20 },
  // The illustration may reach the screen's side edges.
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: -20 },
  text: { flex: 1, justifyContent: 'center' },
  title: { ...STYLES.font(30), textAlign: 'center', color: COLORS.typography.light.primary },
  body: { ...STYLES.mediumText, textAlign: 'center', color: COLORS.typography.light.secondary, marginTop: 12 },
  buttons: { gap: 8 },
});
