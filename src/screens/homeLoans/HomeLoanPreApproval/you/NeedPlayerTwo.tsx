/*
 * Stops a joint application that lacks a shared account and offers two exits, one to the account
 * explainer and one to the invitation. Both use `navigate` rather than `reset`, so the stack is
 * not replaced by the screen that opens. The component keeps no state and reads nothing from the
 * pre-approval flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { ModalParamList } from '#/navigation/modalParamList';
import { JOINT_ACCOUNTS_EXPLAINER, JOINT_ACCOUNTS_INVITE } from '#/screens/jointAccounts/routeNames';
import type { NEED_PLAYER_TWO } from '../routeNames';

/** Applying together needs a 2Kova account first: the way to one, or to invite the other person to the bank. */
export function NeedPlayerTwo({ navigation }: NativeStackScreenProps<ModalParamList, typeof NEED_PLAYER_TWO>) {
  // The emoji is decoration, so `accessible={false}` keeps it from being a stop of its own for a
  // screen reader, while the headline is marked as a header. `SafeAreaBottom` comes last, below
  // both buttons.
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.illustration} accessible={false}>
          🧑‍🤝‍🧑
        </Text>
        <Text style={styles.headline} accessibilityRole="header">
          {preventOrphan('They need to be your Player 2')}
        </Text>
        <Text style={styles.text}>
          {preventOrphan(
            'To apply for Kova Home together you need to have a 2Kova account. If they’re already an Kovite you can set it up right now, or if they’re not with Kova yet, hook them up and get some cash at the same time',
          )}
        </Text>
      </View>
      <Button onPress={() => navigation.navigate(JOINT_ACCOUNTS_EXPLAINER)}>Explore 2Kova</Button>
      <TextButton.White text="Hook them up" onPress={() => navigation.navigate(JOINT_ACCOUNTS_INVITE)} />
      <SafeAreaBottom />
    </View>
  );
}

/**
 * `content` takes the height left over by the buttons and centres the message in it, which is what
 * holds the buttons at the bottom. Without `flex: 1` on both `screen` and `content` they would
 * move up under the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: STYLES.spacing, marginBottom: STYLES.spacing },
  content: { flex: 1, justifyContent: 'center' },
  illustration: { fontSize: 96, textAlign: 'center' },
  headline: { ...STYLES.hugeMediumText, color: COLORS.typography.light.primary, textAlign: 'center' },
  text: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
});
