/*
 * Shows a customer's 2024 report as a run of stories that turn by themselves. The report is read
 * through Relay and made into an ordered list of page elements, of which the page state picks the
 * one drawn. The shared value animatedIndex carries the progress: it climbs from page to page + 1,
 * and reaching the end moves page on, which starts the next climb. Touches act on that same value,
 * stopping it on press and resuming it on release.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Svg, { Circle } from 'react-native-svg';
import { DismissMark } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { KOVA_YEAR_2024, KovaYearParamList } from './routeNames';
import { useCreateKovaYearActivity } from './CreateKovaYearActivityMutation';
import { StepRow } from './Step';
import {
  CreditsAndDebits,
  KeyStats,
  KoviteTravel,
  Narrative,
  RoundUpsScreen,
  SavingsScreen,
  TopMerchants,
} from './storyPages';
import type { KovaYear2024Query, KovaYear2024Query$data } from './__generated__/KovaYear2024Query.graphql';

type Props = NativeStackScreenProps<KovaYearParamList, typeof KOVA_YEAR_2024>;
/**
 * The report once both it and the customer are known to be there. Its sections can still be null
 * and are handed to the pages that way.
 */
type Report = NonNullable<NonNullable<KovaYear2024Query$data['customer']>['annualReport']>;

export const STORY_MS = 6000;

/**
 * Asks for the personal and the joint account's sections together, so one response serves either
 * view. The generated types and artifact follow this text, so rerun the Relay compiler after
 * changing it.
 */
const query = graphql`
  query KovaYear2024Query {
    customer {
      id
      annualReport(year: 2024) {
        spendings {
          creditsInCents
          debitsInCents
        }
        roundUps {
          enabled
          customerTotalSavedInCents
          customerTotalRoundUps
          koviteAverageSavedInCents
        }
        savings {
          changeInSaversInCents
        }
        topMerchants {
          name
          logoUrl
          purchaseCount
        }
        jointAccountSpendings {
          creditsInCents
          debitsInCents
        }
        jointAccountRoundUps {
          enabled
          customerTotalSavedInCents
          customerTotalRoundUps
        }
        jointAccountSavings {
          changeInSaversInCents
        }
        jointAccountTopMerchants {
          name
          logoUrl
          purchaseCount
        }
      }
    }
  }
`;

/** The stories in their order; the invite story only while its promotion runs. */
export function kovaYearStories(report: Report, jointAccount: boolean, invitePromotion: boolean): ReactElement[] {
  const stories = [
    <Narrative key="intro" heading="Your 2024 Kova Year" subtext="Here’s how your money moved this year" />,
    <CreditsAndDebits
      key="money"
      viewedFromJointAccount={jointAccount}
      spendings={report.spendings}
      jointAccountSpendings={report.jointAccountSpendings}
    />,
    <RoundUpsScreen
      key="roundUps"
      viewedFromJointAccount={jointAccount}
      roundUps={report.roundUps}
      jointAccountRoundUps={report.jointAccountRoundUps}
    />,
    <SavingsScreen
      key="savings"
      viewedFromJointAccount={jointAccount}
      savings={report.savings}
      jointAccountSavings={report.jointAccountSavings}
    />,
    <TopMerchants
      key="merchants"
      viewedFromJointAccount={jointAccount}
      topMerchants={report.topMerchants}
      jointAccountTopMerchants={report.jointAccountTopMerchants}
    />,
    <KoviteTravel key="travel" />,
  ];
  // Six stories stand before this point, so the invite takes index 6 and moves the closing page
  // from 6 to 7.
  if (invitePromotion) {
    stories.push(
      <KeyStats
        key="invite"
        primaryDataHeading="Share the love"
        primaryDataSubHeading="Invite a mate to Kova and you both get a bonus"
        ctaText="Invite a mate"
      />,
    );
  }
  stories.push(<Narrative key="outro" heading="That’s a wrap!" subtext="See you in 2025" />);
  return stories;
}

// The stories' backdrop, drawn once behind every page.
function Backdrop() {
  // Slice scales the drawing until it covers the screen and crops the rest: at 400 by 900 the
  // scale is 4.5, giving a width of 450 with 25 cut from each side.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
        <Circle cx="10" cy="30" r="40" fill={COLORS.brand.sunset} opacity={0.25} />
        <Circle cx="95" cy="170" r="50" fill={COLORS.brand.sunrise} opacity={0.2} />
      </Svg>
    </View>
  );
}

type StoryTapProps = { label: string; onTap: () => void; onHold: () => void; onRelease: () => void };

// A touch stops the story at once; a quick tap then turns the page, while a long hold only pauses it.
function StoryTap({ label, onTap, onHold, onRelease }: StoryTapProps) {
  // The empty onLongPress matters: Pressable skips onPress after a long press only when a
  // long-press handler is set. Without it, letting go of a paused story would also turn the page.
  return (
    <Pressable
      style={styles.tap}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={onHold}
      onPressOut={onRelease}
      onPress={onTap}
      onLongPress={() => undefined}
    />
  );
}

/** The 2024 review as stories: six seconds a page, a tap at either side to go back or on, held to pause. */
export function KovaYear2024({ route, navigation }: Props) {
  // Params may be absent; anything but true means the customer's own money.
  const jointAccount = route.params?.jointAccount === true;
  // Draws from Relay's store when the data is there and refetches as well; otherwise it suspends,
  // so a Suspense boundary is needed above.
  const { customer } = useLazyLoadQuery<KovaYear2024Query>(query, {}, { fetchPolicy: 'store-and-network' });
  const { kovaYear2024HkamPromo } = useFeatureFlags();
  const [createActivity] = useCreateKovaYearActivity();
  const report = customer?.annualReport;
  const stories = useMemo(
    () => (report ? kovaYearStories(report, jointAccount, kovaYear2024HkamPromo) : []),
    [report, jointAccount, kovaYear2024HkamPromo],
  );
  const [page, setPage] = useState(0);
  // The whole part is the page and the fraction is how much of it has run, so 2.25 is a quarter
  // through the third story.
  const animatedIndex = useSharedValue(0);

  // These names match the tours fields that the two hints read to decide whether to hide.
  useOnMountOnce(() => {
    markTourAsSeen(jointAccount ? 'openedKovaYear2024HintJointAccount' : 'openedKovaYear2024HintIndividual');
    createActivity({ variables: { input: { year: 2024, jointAccount } } });
  });

  const last = stories.length - 1;
  // Keeps page within the list: with seven stories, 7 becomes 6 and -1 becomes 0. The inner max
  // covers an empty list, where last is -1.
  const goTo = useCallback((next: number) => setPage(Math.min(Math.max(next, 0), Math.max(last, 0))), [last]);

  // Runs the page's bar from wherever it stands, so a story held part-way goes on for what it had left.
  const play = useCallback(() => {
    // Nothing to time without a report. When one arrives the length changes, which renews play and
    // so reruns the effect below.
    if (stories.length === 0) return;
    const advance = () => goTo(page + 1);
    // The share of the story still to run: on page 2 at 2.25, 0.75 is left, which gives 4500 ms.
    const left = Math.max(page + 1 - animatedIndex.get(), 0);
    animatedIndex.set(
      withTiming(page + 1, { duration: left * STORY_MS, easing: Easing.linear }, finished => {
        // This callback runs on the UI thread, so the page change is scheduled back to the RN
        // thread. A cancelled run reports finished as false, so holding a story never advances it,
        // and the last page simply stays.
        if (finished && page < last) scheduleOnRN(advance);
      }),
    );
  }, [animatedIndex, goTo, last, page, stories.length]);
  // Cancelling leaves the value where it stood, which is what play resumes from.
  const hold = useCallback(() => cancelAnimation(animatedIndex), [animatedIndex]);

  // Each page starts from its own whole number, even when left part-way. Because play depends on
  // the number of stories and not on the list itself, a refreshed report of the same length
  // doesn't restart the bar.
  useEffect(() => {
    animatedIndex.set(page);
    play();
    return () => cancelAnimation(animatedIndex);
  }, [animatedIndex, page, play]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!report) return <Text style={styles.none}>There’s no Kova Year 2024 to show.</Text>;

  // Keying the story's view by page remounts it at each turn, so no state carries over from the
  // one before. The tap areas come after it and therefore lie on top.
  return (
    <View style={styles.screen}>
      <Backdrop />
      <SafeAreaView style={styles.fill}>
        <StepRow count={stories.length} animatedIndex={animatedIndex} />
        <View style={styles.header}>
          <View style={styles.logoRow}>
            <Text style={styles.logo}>{jointAccount ? '2Kova' : 'Kova'}</Text>
            <Text style={styles.logoText}>Kova Year 2024</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={20}
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <DismissMark color={COLORS.white} />
          </Pressable>
        </View>
        <View style={styles.stories}>
          <View style={styles.fill} key={page}>
            {stories[page]}
          </View>
          <View style={styles.taps} pointerEvents="box-none">
            <StoryTap label="Previous story" onTap={() => goTo(page - 1)} onHold={hold} onRelease={play} />
            <StoryTap label="Next story" onTap={() => goTo(page + 1)} onHold={hold} onRelease={play} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The two tap areas share the width equally, and their side margins of 20 leave a strip of 40
 * between them where box-none lets touches through to the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  fill: { flex: 1 },
  header: {
    marginTop: 18,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { ...STYLES.textTitlesSmall, fontWeight: '700', color: COLORS.brand.sunrise },
  logoText: { ...STYLES.textSmall, fontSize: 14, color: COLORS.white, marginLeft: 10 },
  close: { marginRight: -10, padding: 4 },
  stories: { flex: 1, paddingVertical: 10, paddingHorizontal: 20 },
  // The foot of a page is left to its own button.
  taps: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 96, flexDirection: 'row' },
  tap: { flex: 1, marginVertical: 10, marginHorizontal: 20 },
  none: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 32 },
});
