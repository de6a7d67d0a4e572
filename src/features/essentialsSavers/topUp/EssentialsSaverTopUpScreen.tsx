/*
 * Loads one saver by the route's id and explains the minimum it should hold. The minimum and
 * balance give the top-up amount, which together with the server's flag picks the wording, the
 * footer button and whether the transfer drawer is mounted. The top-up button only makes the
 * drawer visible; a finished transfer and the OK button both leave the screen through the same
 * callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body, Title } from '#/components/blixy/typography/typography';
import Money from '#/lib/Money';
import { EssentialsIllustration } from '../EssentialsIllustration';
import type { ESSENTIALS_SAVER_TOP_UP, SpecialSaversParamList } from '../routeNames';
import { EssentialsSaverTopUpDrawer } from './EssentialsSaverTopUpDrawer';
import { topUpAmountInCents } from './topUpRules';
import type { EssentialsSaverTopUpScreenQuery } from './__generated__/EssentialsSaverTopUpScreenQuery.graphql';

const query = graphql`
  query EssentialsSaverTopUpScreenQuery($id: ID!) {
    customer {
      id
      bankAccount(id: $id) {
        id
        ... on EssentialsSaver {
          minimumSavingsAmountInCents
          balanceInCents
          topUpRequired
        }
        ...EssentialsSaverTopUpDrawer_essentialsSaver @alias
      }
      ...EssentialsSaverTopUpDrawer_customer
    }
  }
`;

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_SAVER_TOP_UP>;

const { start, end } = COLORS.surfaces.spendableGradient;
/**
 * The title is made of separate elements in a wrapping row, so the amount carries its own spaces
 * on both sides; non-breaking ones also keep it joined to them.
 */
const NBSP = '\u00a0';

function Minimum({ cents }: { cents: number }) {
  return (
    <GradientText color1={start} color2={end} style={STYLES.titleMediumText}>
      {`${NBSP}${Money.format(cents)}${NBSP}`}
    </GradientText>
  );
}

/** What the saver should hold now and why; when it is short, a transfer in to reach it. */
export function EssentialsSaverTopUpScreen({ route, navigation }: Props) {
  const { id, onGoBack } = route.params;
  // Cached data is drawn at once when the store has it, and the network is still asked, so the
  // figures can change while the screen is open.
  const { customer } = useLazyLoadQuery<EssentialsSaverTopUpScreenQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network' },
  );
  const [drawerVisible, setDrawerVisible] = useState(false);
  // Navigation goes back first, then the optional callback from the route runs.
  const goBack = useCallback(() => {
    navigation.goBack();
    onGoBack?.();
  }, [navigation, onGoBack]);

  const saver = customer?.bankAccount;
  const minimum = saver?.minimumSavingsAmountInCents;
  const topUp = topUpAmountInCents(minimum, saver?.balanceInCents);
  // The loose check on minimum rejects null and undefined but lets 0 through, so a saver with a
  // minimum of zero still renders. Past this line all four values are present, which the JSX below
  // relies on.
  if (!customer || !saver || minimum == null || topUp === null) throw new Error('Unable calculate top up amount');

  // A saver already at its minimum has nothing to transfer, whatever the flag says.
  const topUpRequired = saver.topUpRequired === true && topUp > 0;
  // The drawer is mounted while still hidden, so its starting source and amount are set before the
  // button is pressed, and dismissing it keeps the customer's choice. With the flag true but a
  // top-up of 0, the OK button shows and no drawer is mounted.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <EssentialsIllustration />
        <View style={styles.titleRow} accessibilityRole="header">
          {topUpRequired ? (
            <>
              <Title size="medium">You need</Title>
              <Minimum cents={minimum} />
              <Title size="medium">saved for all of your upcoming bills</Title>
            </>
          ) : (
            <>
              <Title size="medium">You’re all good, the minimum you need right now is</Title>
              <Minimum cents={minimum} />
            </>
          )}
        </View>
        <Body style={styles.centred}>
          This amount covers both your upcoming bills and helps you save for future ones. For each bill, we look at how
          often you’ll get paid between now and the due date, then set aside a portion each payday.
        </Body>
        <Body style={styles.centred}>
          This means you’ll have a steady, predictable amount to save each time you’re paid - no jumps or surprises! And
          when a bill comes in, you’ve already saved up for it.
        </Body>
      </ScrollView>
      <View style={styles.foot}>
        {topUpRequired ? (
          <Button onPress={() => setDrawerVisible(true)}>Top up Essentials</Button>
        ) : (
          <Button onPress={goBack}>OK</Button>
        )}
        <SafeAreaBottom />
      </View>
      {topUpRequired && saver.EssentialsSaverTopUpDrawer_essentialsSaver ? (
        <EssentialsSaverTopUpDrawer
          topUpAmountInCents={topUp}
          onSuccess={goBack}
          onDismiss={() => setDrawerVisible(false)}
          visible={drawerVisible}
          customer={customer}
          essentialsSaver={saver.EssentialsSaverTopUpDrawer_essentialsSaver}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { padding: 20, gap: 16, alignItems: 'center' },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  foot: { paddingHorizontal: 20, paddingBottom: 12 },
});
