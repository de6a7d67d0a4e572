/*
 * Shows a fixed explanation that scrolls above a pinned button, and holds no state or data of its
 * own. What it needs arrives in the route params and goes on unchanged to the cycle frequency
 * screen when the button is pressed. The start date is the one value added here, and it is created
 * inside the press handler, so it is the moment of the press and not of the render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Title } from '#/components/blixy/typography/typography';
import { useTitle } from '#/lib/hooks/useTitle';
import type { CustomSummaryParamList } from '#/features/customSummaries/routeNames';
import { SELECT_CYCLE_FREQUENCY } from '#/features/customSummaries/routeNames';
import { EssentialsIllustration } from '../EssentialsIllustration';
import type { ESSENTIALS_PAY_DAY, SpecialSaversParamList } from '../routeNames';

/**
 * SELECT_CYCLE_FREQUENCY belongs to another feature's param list, so just that route is picked in.
 * Without it the navigate call below would not type-check.
 */
type Props = NativeStackScreenProps<
  SpecialSaversParamList & Pick<CustomSummaryParamList, typeof SELECT_CYCLE_FREQUENCY>,
  typeof ESSENTIALS_PAY_DAY
>;

/** Why Essentials needs the pay day, and the way into setting it up. */
export function EssentialsPayDayScreen({ navigation, route }: Props) {
  useTitle('Regulars');
  // onSetupComplete is optional and is never called here. It is only handed on, so undefined
  // passes through as undefined.
  const { accountCustomerType, onSetupComplete } = route.params;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <EssentialsIllustration />
        <Title size="medium" style={styles.centred} accessibilityRole="header">
          To save up for your bills we need to know how often you get paid
        </Title>
        <Body style={styles.centred}>
          By telling us your Rud Udu we’ll know which bills are due before you get paid and which ones comes later. Then
          Essentials can calculate how much you need to have saved to be on track to pay for all your bills.
        </Body>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          onPress={() =>
            navigation.navigate(SELECT_CYCLE_FREQUENCY, {
              accountCustomerType,
              onSetupComplete,
              startDate: new Date(),
            })
          }
        >
          Add Rud Udu
        </Button>
        <SafeAreaBottom />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  foot: { paddingHorizontal: 20, paddingBottom: 12 },
});
