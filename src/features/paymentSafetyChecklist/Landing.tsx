/*
 * Shows the introduction to the payment safety check, with a single footer button that leads into
 * the survey. The screen holds no state and loads nothing: it hands its own route params on to the
 * survey, which needs the survey id and the completion callback they carry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { strokeIcon } from '#/components/blixy/icons/strokeIcons';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Title } from '#/components/blixy/typography/typography';
import {
  PAYMENT_SAFETY_CHECKLIST_LANDING,
  PAYMENT_SAFETY_CHECKLIST_SURVEY,
  type PaymentSafetyChecklistParamList,
} from './routeNames';

type Props = NativeStackScreenProps<PaymentSafetyChecklistParamList, typeof PAYMENT_SAFETY_CHECKLIST_LANDING>;

/**
 * The path's coordinates reach 25 across and 34 down, so the drawing fits the 26 by 36 passed with
 * it; a changed path has to stay within those or they must change too.
 */
const Signpost = strokeIcon('M13 2V34M5 5H21L25 8.5 21 12H5ZM21 16H5L1 19.5 5 23H21Z', 26, 36, 96);

/** Why the payment needs a safety check first, and the way into it. */
export function Landing({ navigation, route }: Props) {
  // Replacing instead of pushing takes this introduction off the stack, so when the survey goes
  // back it returns to the screen before this one.
  const start = () => navigation.replace(PAYMENT_SAFETY_CHECKLIST_SURVEY, { ...route.params });
  return (
    <Screen
      insets="large"
      stickyFooter={
        <View style={styles.footer}>
          <Button onPress={start}>Continue to Safety Check</Button>
        </View>
      }
    >
      <View style={styles.picture}>
        <Signpost color={COLORS.brand.sunrise} />
      </View>
      <Title size="medium" weight="medium">
        In order to make this payment you’ll need to complete a quick Payment Safety Check.
      </Title>
      <Body>This is a security measure to help protect all Kova customers from scams and fraudsters.</Body>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 32 },
  footer: { padding: 24 },
});
