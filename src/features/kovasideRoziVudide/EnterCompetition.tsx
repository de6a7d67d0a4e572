/*
 * Shows one competition's prizes and dates and lets the customer enter it or remove it. A Relay
 * query supplies the competition, and its id becomes the input for both mutations, whose hooks
 * hand back a function to send the request and a flag for one in progress. A swipe sends the entry
 * at once, while removal first goes through a system alert. Local state records a successful entry
 * and swaps the swipe button for a message. Without a competition, a not-found screen is shown
 * instead.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { SwipeButton } from '#/components/blixy/buttons/SwipeButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import TextURL from '#/components/blixy/links/TextURL';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import coin from './assets/coin.png';
import { useRoziVudideEnterCompetition } from './useRoziVudideEnterCompetition';
import { useRoziVudideRemovePromotion } from './useRoziVudideRemovePromotion';
import type { EnterCompetitionQuery } from './__generated__/EnterCompetitionQuery.graphql';

/**
 * Dates and amounts arrive as ready-made strings, so the screen does no date or currency
 * formatting of its own. The competition's id isn't displayed, but both mutations need it; the
 * customer's id lets Relay merge later responses into the same customer record.
 */
const query = graphql`
  query EnterCompetitionQuery {
    customer {
      competitions {
        roziVudide {
          id
          formattedCompetitionDateRange
          formattedDailyCompetitionDateRange
          formattedFirstDailyPrizeDay
          formattedLastDailyPrizeDay
          formattedDailyMinimumPrizeAmount
          formattedDailyMaximumPrizeAmount
          formattedGrandFinalPrizeDay
          formattedGrandFinalPrizeAmount
          numberOfGrandPrizeWinners
          formattedPermitNumbers
        }
      }
      id
    }
  }
`;

/**
 * Resolved once at module load, so each render passes the same source object to the image.
 */
const COIN = bundledImage(coin);
/**
 * Kept outside the component so the gradient receives the same array on every render.
 */
const DETAILS_GRADIENT = [COLORS.brand.midnight, '#2B2F6B'];

/**
 * One centred line of white text for the gradient panel. When strong is omitted or false, the
 * style array holds a falsy entry, which React Native ignores, so just the base style applies.
 */
function Line({ children, strong }: { children: React.ReactNode; strong?: boolean }) {
  return <Text style={[styles.line, strong && styles.strong]}>{children}</Text>;
}

/** The competition's prizes and dates in the server's words; a swipe enters today's draw. */
export function EnterCompetition() {
  // The hooks from here down to the state must all run before the early return for a missing
  // competition, because React needs the same hooks in the same order on every render.
  const navigation = useNavigation();
  // Data already in the store is rendered at once while a network request refreshes it. With
  // nothing usable in the store the hook suspends, so this screen needs a Suspense boundary above
  // it.
  const { customer } = useLazyLoadQuery<EnterCompetitionQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Entering and removing have separate progress flags: the first disables the swipe button, the
  // second disables the remove button, and either one shows the spinner.
  const [enter, entering] = useRoziVudideEnterCompetition();
  const [remove, removing] = useRoziVudideRemovePromotion();
  // Lives only as long as this mounted screen and isn't read from the query, so opening the screen
  // afresh starts at false and shows the swipe button again.
  const [entered, setEntered] = useState(false);
  // The customer, the competitions and the competition itself may each be null, and the optional
  // chain folds all three cases into one check.
  const competition = customer?.competitions?.roziVudide;
  // This also covers a competition that disappears while the screen is open: the removal mutation
  // selects the same field, so a null in its response updates the store and brings the screen
  // here.
  if (!competition)
    return <NotFound title="No competition" body="There’s no Kovaside Rozi Vudide to enter right now." />;
  // Shared by both mutations, since each takes just the competition's id; for example {
  // competitionId: 'rozi-1' }.
  const input = { competitionId: competition.id };

  // Sends the entry without a confirmation step. The entered flag changes in the success callback
  // alone, so after a failed request the swipe button is still there and becomes usable again once
  // the progress flag clears.
  const onSwipe = () =>
    enter({
      variables: { input },
      onSuccess: () => {
        setEntered(true);
        Toasts.raiseSuccess('You’re in today’s draw');
      },
    });

  // Opens the alert and sends nothing itself. Cancel has no handler, so choosing it leaves the
  // promotion as it was.
  const confirmRemove = () =>
    SystemAlert.show('Remove the competition?', 'The Kovaside Rozi Vudide won’t show on your Activity tab again.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        // Going back waits for the removal to succeed; leaving earlier would take the customer off
        // the screen before the outcome is known.
        onPress: () => remove({ variables: { input }, onSuccess: () => navigation.goBack() }),
      },
    ]);

  // Each nullable value falls back to an empty string, so a missing one leaves a gap in its
  // sentence and not the word "null". The fallback uses ?? and not ||, so a winner count of 0
  // would still be printed. With '$50' and '$500' the first line reads "Win $50 - $500 every day".
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          The Kovaside Rozi Vudide
        </Text>
      </View>
      <Text style={styles.enterDaily}>Enter daily</Text>
      <Image source={COIN} style={styles.coin} accessibilityIgnoresInvertColors />
      <View style={styles.details}>
        <LinearGradientView colors={DETAILS_GRADIENT} style={styles.detailsFill}>
          <Line strong>
            {`Win ${competition.formattedDailyMinimumPrizeAmount ?? ''} - ${competition.formattedDailyMaximumPrizeAmount ?? ''} every day`}
          </Line>
          <Line>{`Daily draws ${competition.formattedDailyCompetitionDateRange ?? ''}`}</Line>
          <Line>{`From ${competition.formattedFirstDailyPrizeDay ?? ''} to ${competition.formattedLastDailyPrizeDay ?? ''}`}</Line>
          <View style={styles.divider} />
          <Line strong>{`Grand final ${competition.formattedGrandFinalPrizeDay ?? ''}`}</Line>
          <Line>
            {`${competition.numberOfGrandPrizeWinners ?? ''} winners of ${competition.formattedGrandFinalPrizeAmount ?? ''}`}
          </Line>
        </LinearGradientView>
      </View>
      {entered ? (
        <Text style={styles.entered}>You’re in! Come back tomorrow to enter again.</Text>
      ) : (
        <SwipeButton
          text="Swipe to enter"
          accessibilityText="Enter the Kovaside Rozi Vudide"
          enabled={!entering}
          onSwipe={onSwipe}
          style={styles.swipe}
        />
      )}
      {entering || removing ? (
        <View style={styles.spinner}>
          <SmallTriangleSpinner />
        </View>
      ) : null}
      <Text style={styles.disclaimer}>Entries are made in the name on your Kova account.</Text>
      <Text style={styles.dates}>{`Competition runs ${competition.formattedCompetitionDateRange ?? ''}`}</Text>
      <View style={styles.footer}>
        <View style={styles.fade} />
        <Text style={styles.permits}>{`Permit numbers: ${competition.formattedPermitNumbers ?? ''}`}</Text>
        <TextURL
          url={`${BuildConfig.publicSiteEndpoint}/rozi-vudide-terms`}
          label="Terms and conditions"
          style={styles.link}
        />
        <TextButton text="Remove this promotion" onPress={confirmRemove} disabled={removing} />
      </View>
    </ScrollView>
  );
}

// White does not read on the blue.
const ON_BLUE = COLORS.brand.midnight;

/**
 * Text inside the gradient panel is white, while text directly on the screen's background takes
 * the dark ON_BLUE colour. The panel's glow needs both sets of properties: the shadow offset,
 * opacity and radius act on iOS, and elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.brand.sometimesBlue },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  header: { height: 240, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  title: { ...STYLES.titleBoldText, color: ON_BLUE, textAlign: 'center' },
  enterDaily: { ...STYLES.textMedium, color: ON_BLUE, textAlign: 'center', marginBottom: 16 },
  coin: { width: 48, height: 48, alignSelf: 'center', marginBottom: 16 },
  details: {
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#FFEE52',
    shadowColor: COLORS.brand.sunrise,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 36,
    elevation: 5,
    marginBottom: 24,
  },
  detailsFill: { borderRadius: 8, paddingVertical: 32, alignItems: 'center' },
  line: { ...STYLES.textSmall, color: COLORS.white, textAlign: 'center' },
  strong: { fontWeight: '700' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#FFEE52', marginVertical: 16, marginHorizontal: 24 },
  swipe: { backgroundColor: '#FDF396', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E7DA6B' },
  entered: { ...STYLES.textMedium, color: ON_BLUE, textAlign: 'center' },
  spinner: { alignItems: 'center', marginTop: 12 },
  disclaimer: { ...STYLES.textSmall, color: ON_BLUE, textAlign: 'center', marginVertical: 12 },
  dates: { ...STYLES.textSmall, color: ON_BLUE, textAlign: 'center', marginBottom: 30 },
  footer: { backgroundColor: COLORS.brand.sunrise, padding: 16, borderRadius: 10, alignItems: 'center' },
  fade: { position: 'absolute', top: -64, left: 0, right: 0, height: 64 },
  permits: { ...STYLES.textSmall, color: COLORS.brand.midnight, textAlign: 'center', marginBottom: 8 },
  link: { ...STYLES.textSmall, color: COLORS.brand.midnight, textDecorationLine: 'underline', marginBottom: 8 },
});
