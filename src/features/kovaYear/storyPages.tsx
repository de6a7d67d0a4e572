/*
 * Draws the pages of the 2024 review from records passed in as props. Three layouts do the
 * drawing: a figures page, a list of tiles and a page of words. The exported story components
 * choose between the customer's own and the joint account's data, turn cents into text through the
 * storyFigures helpers, and fill one of the first two layouts. Missing figures travel down as
 * undefined, and the text components then draw nothing, so a page still renders with partial data.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import { BuildConfig } from '#/config/BuildConfig';
import { INVITE } from '#/screens/settings/Invite/routeNames';
import pulse from '#/static/animations/pulse.json';
import {
  dollars,
  KOVITE_TRAVEL,
  roundUpsForm,
  savingsChange,
  topMerchantsOf,
  type Merchant,
  type RoundUpsRecord,
  type SavingsRecord,
} from './storyFigures';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

// The review's own animations, by the names its pages ask for.
const ANIMATIONS = { KOVAYEAR24_ROUND_UPS: pulse, KOVAYEAR24_SAVER_CHANGE: pulse, KOVAYEAR24_MONEY_IN_OUT: pulse };
/**
 * Derived from the table's keys, so a page can name only an animation that exists there.
 */
type AnimationName = keyof typeof ANIMATIONS;

/**
 * Times are in milliseconds: fadeIn(1200) starts after 1.2 seconds and ends at 2.2.
 */
const fadeIn = (delay: number) => FadeInDown.delay(delay).duration(1000);
const fadeOut = FadeOut.duration(1000);

/**
 * Takes plain strings only, because preventOrphan works on text; callers with nested elements pass
 * their own Text instead. An undefined or empty string draws nothing.
 */
function Heading({ children, holdTogether = true }: { children?: string; holdTogether?: boolean }) {
  if (!children) return null;
  return <Text style={styles.heading}>{holdTogether ? preventOrphan(children) : children}</Text>;
}

/**
 * A zero amount arrives as the non-empty string "$0" and is therefore drawn; only a missing or
 * empty figure is left out.
 */
function Figure({ children }: { children?: string }) {
  return children ? <Text style={styles.figure}>{preventOrphan(children)}</Text> : null;
}

/**
 * Some props depend on others: the pill texts show only when pill is set, and secondaryData with
 * its subheading only when secondaryDataHeading is given. Setting a dependent prop alone has no
 * effect.
 */
export type KeyStatsProps = {
  primaryDataHeading?: string;
  primaryData?: string;
  primaryDataBreakdown?: ReactNode;
  primaryDataSubHeading?: ReactNode;
  imageSrc?: AnimationName;
  pill?: boolean;
  pillHeading?: ReactNode;
  pillSubheading?: string;
  secondaryDataHeading?: ReactNode;
  secondaryData?: string;
  secondaryDataSubHeading?: string;
  ctaText?: string;
};

/** A figures page: the main figure at the top, an animation in the middle, a pill or second figure below. */
export function KeyStats(props: KeyStatsProps) {
  // The hook runs on every render, even for pages without a button, so each figures page has to
  // sit inside a navigation context.
  const navigation = useNavigation<ModalNavigation>();
  const { imageSrc, pill, ctaText } = props;
  // A string subheading is wrapped in the heading style, while an element is placed as it is and
  // must bring its own. The middle section stays in the layout even when animations are switched
  // off in the build config, so the top and bottom keep their places.
  return (
    <Animated.View style={styles.page} entering={fadeIn(1200)} exiting={fadeOut}>
      <View style={styles.top}>
        <Heading>{props.primaryDataHeading}</Heading>
        <Figure>{props.primaryData}</Figure>
        {props.primaryDataBreakdown ? <View style={styles.breakdown}>{props.primaryDataBreakdown}</View> : null}
        {typeof props.primaryDataSubHeading === 'string' ? (
          <Heading holdTogether={false}>{props.primaryDataSubHeading}</Heading>
        ) : (
          props.primaryDataSubHeading
        )}
      </View>
      <View style={styles.middle}>
        {imageSrc && BuildConfig.playAnimations ? (
          <LottieAnimation source={ANIMATIONS[imageSrc]} loop style={styles.fill} />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {pill ? (
          <>
            <View style={styles.pill} />
            {props.pillHeading ? <View style={styles.pillHeading}>{props.pillHeading}</View> : null}
            {props.pillSubheading ? <Text style={styles.pillSubheading}>{props.pillSubheading}</Text> : null}
          </>
        ) : null}
        {props.secondaryDataHeading ? (
          <>
            {props.secondaryDataHeading}
            <Figure>{props.secondaryData}</Figure>
            <Heading holdTogether={false}>{props.secondaryDataSubHeading}</Heading>
          </>
        ) : null}
        {ctaText ? (
          <View style={styles.cta}>
            <Button onPress={() => navigation.navigate(MODAL, { screen: INVITE })}>{ctaText}</Button>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The title doubles as the React key in the list, so two tiles on one page must not share it. A
 * tile without an image or emoji has no box, and its background colour then goes unused.
 */
export type Tile = {
  title: string;
  image?: string | null;
  backgroundColor?: string;
  emoji?: string;
  rank?: string;
  subText?: ReactNode;
};

/** A list page: a heading and figure over a column of tiles, each fading in a second after the last. */
export function DataStack({
  primaryDataHeading,
  primaryData,
  primaryDataSubHeading,
  tiles,
}: {
  primaryDataHeading: string;
  primaryData: string;
  primaryDataSubHeading: string;
  tiles: readonly Tile[];
}) {
  // The page itself starts to fade in at 1000 ms. Tile 0 follows at (0 + 2) * 1000 = 2000 ms and
  // tile 3 at 5000 ms, so a list of four is fully visible at 6 seconds.
  return (
    <Animated.View style={styles.stack} entering={fadeIn(1000)} exiting={fadeOut}>
      <Heading>{primaryDataHeading}</Heading>
      <Figure>{primaryData}</Figure>
      <Heading holdTogether={false}>{primaryDataSubHeading}</Heading>
      <View style={styles.tiles}>
        {tiles.map((tile, index) => (
          <Animated.View key={tile.title} style={styles.tile} entering={fadeIn((index + 2) * 1000)} exiting={fadeOut}>
            {tile.image ? (
              <View style={[styles.tileBox, { backgroundColor: tile.backgroundColor }]}>
                <View style={styles.tileSquare}>
                  <AvatarImage size="small_fixed" source={tile.image} />
                </View>
              </View>
            ) : null}
            {tile.emoji ? (
              <View style={[styles.tileBox, { backgroundColor: tile.backgroundColor }]}>
                <FlagEmoji emoji={tile.emoji} style={styles.flag} />
              </View>
            ) : null}
            <View style={styles.tileText}>
              <View style={styles.tileTitleRow}>
                {tile.rank ? <Text style={[styles.tileTitle, styles.rank]}>{tile.rank}</Text> : null}
                <Text numberOfLines={2} style={styles.tileTitle}>
                  {preventOrphan(tile.title)}
                </Text>
              </View>
              {tile.subText ? <Text style={styles.heading}>{tile.subText}</Text> : null}
            </View>
          </Animated.View>
        ))}
      </View>
    </Animated.View>
  );
}

/** A page of words only: a heading, then its line a little later. */
export function Narrative({ heading, subtext }: { heading: string; subtext: string }) {
  // The line starts 800 ms after the heading, while the heading is still fading in.
  return (
    <View style={styles.narrative}>
      <Animated.Text style={styles.narrativeHeading} entering={fadeIn(1200)} exiting={fadeOut}>
        {preventOrphan(heading)}
      </Animated.Text>
      <Animated.Text style={styles.narrativeText} entering={fadeIn(2000)} exiting={fadeOut}>
        {preventOrphan(subtext)}
      </Animated.Text>
    </View>
  );
}

const Sunrise = ({ children }: { children: ReactNode }) => <Text style={styles.sunrise}>{children}</Text>;

type RoundUpsProps = {
  viewedFromJointAccount: boolean;
  roundUps: RoundUpsRecord | undefined;
  jointAccountRoundUps: RoundUpsRecord | undefined;
};

export function RoundUpsScreen({ viewedFromJointAccount, roundUps, jointAccountRoundUps }: RoundUpsProps) {
  // The average among all customers is read from the own record even when the joint account is
  // viewed, so a joint view needs roundUps passed in too.
  const average = dollars(roundUps?.koviteAverageSavedInCents);
  const form = roundUpsForm(viewedFromJointAccount, roundUps, jointAccountRoundUps);
  // Round-ups that are off and a missing record both end up here. The page then leads with the
  // average and uses the pill to suggest turning the feature on.
  if (form.kind === 'average') {
    return (
      <KeyStats
        primaryDataHeading="On average Kovites saved"
        primaryData={average}
        primaryDataSubHeading={preventOrphan('using Round Ups')}
        imageSrc="KOVAYEAR24_ROUND_UPS"
        pill
        pillHeading={
          <Text style={styles.pillTitle}>
            {preventOrphan('If you want to save easy with Round Ups, turn it on from inside any Saver')}
          </Text>
        }
      />
    );
  }
  // The form carries the record it chose, so the own and joint accounts share this markup. A count
  // of 0 is printed as 0, since ?? replaces only null and undefined; a missing count leaves a gap
  // in the sentence.
  return (
    <KeyStats
      primaryDataHeading="And Round Ups stashed away"
      primaryData={dollars(form.record.customerTotalSavedInCents)}
      primaryDataSubHeading={
        <Text style={styles.heading}>
          from <Sunrise>{form.record.customerTotalRoundUps ?? ''}</Sunrise> transactions
        </Text>
      }
      imageSrc="KOVAYEAR24_ROUND_UPS"
      pill
      pillHeading={
        <Text style={styles.pillTitle}>
          {'On average Kovites saved\n'}
          <Sunrise>{average ?? ''}</Sunrise> {preventOrphan('using Round Ups')}
        </Text>
      }
    />
  );
}

export function SavingsScreen(props: {
  viewedFromJointAccount: boolean;
  savings: SavingsRecord;
  jointAccountSavings: SavingsRecord;
}) {
  // A change of -250000 cents reads "-$2,500", and a rise gets a plus sign. With no change on
  // record the heading stands without a figure.
  return (
    <KeyStats
      primaryDataHeading="Upon arrival, we see that your savings have shifted by..."
      primaryData={savingsChange(props.viewedFromJointAccount, props.savings, props.jointAccountSavings)}
      imageSrc="KOVAYEAR24_SAVER_CHANGE"
    />
  );
}

type SpendingRecord = { creditsInCents?: number | null; debitsInCents?: number | null } | null | undefined;

export function CreditsAndDebits(props: {
  viewedFromJointAccount: boolean;
  spendings: SpendingRecord;
  jointAccountSpendings: SpendingRecord;
}) {
  const joint = props.viewedFromJointAccount;
  // There is no fallback to the own record here, unlike in savingsChange: a joint view without
  // joint spendings shows the headings with no amounts. Own money is thus not presented under the
  // 2Kova label.
  const record = joint ? props.jointAccountSpendings : props.spendings;
  const where = joint ? '2Kova Spending' : 'Spending';
  return (
    <KeyStats
      primaryDataHeading={joint ? 'Money in 2Kova Spending...' : 'Money in Kova Spending...'}
      primaryData={dollars(record?.creditsInCents)}
      imageSrc="KOVAYEAR24_MONEY_IN_OUT"
      secondaryDataHeading={
        <Text style={styles.heading}>{`And the money that went out\n from ${where} and Savers`}</Text>
      }
      secondaryData={dollars(record?.debitsInCents)}
    />
  );
}

/**
 * Colours are taken by position, so the first tile gets the first one. There are four; an index of
 * 4 or more yields undefined and the box is drawn without a background.
 */
const MERCHANT_TILES = ['#ff8a5c', '#ff5e8a', '#8a5cff', '#5cc8ff'];
const TRAVEL_TILES = ['#5cc8ff', '#8a5cff', '#ff5e8a', '#ff8a5c'];

export function TopMerchants(props: {
  viewedFromJointAccount: boolean;
  topMerchants: readonly Merchant[] | null | undefined;
  jointAccountTopMerchants: readonly Merchant[] | null | undefined;
}) {
  // Sorting comes before the mapping below, so the colours follow the final ranking and not the
  // order in which the merchants were received.
  const merchants = topMerchantsOf(props.viewedFromJointAccount, props.topMerchants, props.jointAccountTopMerchants);
  return (
    <DataStack
      primaryDataHeading="We’ve discovered your"
      primaryData="Top Spending"
      primaryDataSubHeading="destinations"
      tiles={merchants.map((merchant, index) => ({
        title: merchant.name,
        image: merchant.logoUrl,
        backgroundColor: MERCHANT_TILES[index],
        subText: (
          <>
            <Text style={styles.sunrise}>{merchant.purchaseCount}</Text>
            <Text style={styles.boldBody}> transactions</Text>
          </>
        ),
      }))}
    />
  );
}

export function KoviteTravel() {
  // Ranks come from the array position, index 0 giving "#1", so the order of KOVITE_TRAVEL is what
  // decides them. The counts are ready-made strings and are not formatted again.
  return (
    <DataStack
      primaryDataHeading="And here are the top"
      primaryData="Destinations"
      primaryDataSubHeading="among Kovites"
      tiles={KOVITE_TRAVEL.map(({ country, emoji, count }, index) => ({
        title: country,
        emoji,
        rank: `#${index + 1}`,
        backgroundColor: TRAVEL_TILES[index],
        subText: (
          <>
            <Text style={[styles.boldBody, styles.sunrise]}>{count}</Text>
            <Text style={styles.boldBody}> Kovites went here</Text>
          </>
        ),
      }))}
    />
  );
}

/**
 * The components above read this constant when they render, after the module has finished loading;
 * using it in a top-level expression above this point would throw. On a figures page the flex
 * values 1, 2.5 and 1 give the middle section about 56% of the height (2.5 / 4.5), leaving its
 * margins aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2.5, width: '100%', marginVertical: 10 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  fill: { width: '100%', height: '100%' },
  heading: { ...STYLES.textTitlesSmall, fontWeight: '700', color: COLORS.white, textAlign: 'center', maxWidth: 280 },
  figure: { ...STYLES.textTitlesLarge, fontSize: 48, lineHeight: 56, fontWeight: '700', color: COLORS.brand.sunrise },
  breakdown: { flexDirection: 'row' },
  pill: { width: 64, height: 24, borderRadius: 12, backgroundColor: COLORS.brand.sunrise, marginBottom: 8 },
  pillHeading: { marginBottom: 4 },
  pillTitle: {
    ...STYLES.textTitlesSmall,
    fontWeight: '700',
    color: COLORS.typography.light.primary,
    textAlign: 'center',
  },
  pillSubheading: {
    ...STYLES.textBodyMedium,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    maxWidth: 230,
  },
  cta: { alignSelf: 'stretch' },
  sunrise: { color: COLORS.brand.sunrise },
  boldBody: { ...STYLES.textBold, color: COLORS.white },
  stack: { flex: 1, alignItems: 'center' },
  tiles: { marginTop: 24, alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tileBox: { width: 90, height: 90, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  tileSquare: {
    width: 54,
    height: 54,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 32, lineHeight: 36 },
  tileText: { width: '65%' },
  tileTitleRow: { flexDirection: 'row' },
  tileTitle: { ...STYLES.textTitlesMedium, fontWeight: '700', color: COLORS.white },
  rank: { color: COLORS.brand.sunrise, marginRight: 8 },
  narrative: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  narrativeHeading: {
    ...STYLES.textTitlesMedium,
    fontWeight: '700',
    color: COLORS.white,
    textAlign: 'center',
    marginBottom: 0,
  },
  narrativeText: {
    ...STYLES.textBodyMedium,
    fontWeight: '400',
    color: COLORS.white,
    textAlign: 'center',
    marginTop: 0,
  },
});
