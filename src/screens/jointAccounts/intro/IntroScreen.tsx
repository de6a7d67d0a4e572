import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PreventOrphanText } from '#/components/blixy/typography/PreventOrphanText';

/** A route name to continue to, or what stands in place of the continue button. */
export type IntroNext = string | ReactNode;

/** "I understand, continue" on to `next` with this screen's parameters (or `next` itself), then "Cancel". */
export function Buttons({ next }: { next?: IntroNext }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <View style={styles.buttons}>
      {typeof next === 'string' ? (
        <Button onPress={() => navigation.navigate(next, route.params)}>I understand, continue</Button>
      ) : isValidElement(next) ? (
        next
      ) : null}
      <TextButton.White text="Cancel" onPress={() => navigation.dispatch(CommonActions.navigate('Tabs'))} />
    </View>
  );
}

type IntroScreenProps = { illustration: ReactNode; title: string; body: string; next?: IntroNext };

/** One statement of the 2Kova intro under its looping illustration. */
export function IntroScreen({ illustration, title, body, next }: IntroScreenProps) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 20, paddingHorizontal: 20 },
  // The illustration may reach the screen's side edges.
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: -20 },
  text: { flex: 1, justifyContent: 'center' },
  title: { ...STYLES.font(30), textAlign: 'center', color: COLORS.typography.light.primary },
  body: { ...STYLES.mediumText, textAlign: 'center', color: COLORS.typography.light.secondary, marginTop: 12 },
  buttons: { gap: 8 },
});
