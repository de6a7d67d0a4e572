/*
 * Introduces the home deposit saver with a title, a few lines of text and an optional looping
 * animation, then moves on to the property price step. Pressing Start is the only way forward from
 * here, and it hands the next route a suggestionType of HOME_DEPOSIT.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { NamedAnimation } from '#/components/blixy/animation/NamedAnimation';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body, preventOrphan } from '#/components/blixy/typography/typography';
import { BuildConfig } from '#/config/BuildConfig';
import { CREATE_PROPERTY_PRICE, type HOME_DEPOSIT_INTRO, type HomeDepositSaverParamList } from './routeNames';

/**
 * Tying the props to this route's entry in the param list lets the compiler check the params given
 * to navigate below.
 */
type Props = NativeStackScreenProps<HomeDepositSaverParamList, typeof HOME_DEPOSIT_INTRO>;

/**
 * Each sentence doubles as its React key when the list is rendered, so no two may be the same.
 */
const STEPS = [
  'Find out how much you need to save and how long it will take.',
  'Calculate the costs of buying a home and read our home buying guides.',
  'Everything else works like a normal Saver!',
];

/** How the home deposit saver works, before its creation steps. */
export function Intro({ navigation }: Props) {
  useAccountTitle();
  return (
    <FormScreen
      scrollEnabled={false}
      title={preventOrphan('We’ll help you build your home deposit', 3)}
      body="Here’s how it works:"
      button={
        <FormScreen.Button
          text="Start"
          onPress={() => navigation.navigate(CREATE_PROPERTY_PRICE, { suggestionType: 'HOME_DEPOSIT' })}
        />
      }
    >
      {STEPS.map(step => (
        <Body key={step} style={styles.step}>
          {step}
        </Body>
      ))}
      <View style={styles.animation}>
        {BuildConfig.playAnimations ? <NamedAnimation name="HomeSaver_Intro" loop /> : null}
      </View>
    </FormScreen>
  );
}

/**
 * With flex: 1 the animation's box takes the height left under the steps. The box is rendered even
 * when playAnimations is off, so only its content goes missing.
 */
const styles = StyleSheet.create({
  step: { color: COLORS.typography.light.primary, marginBottom: STYLES.spacing / 2 },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
