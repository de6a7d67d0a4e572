/*
 * Draws the pay splitter block: a face with particles and, beneath it, a bar for each split of the
 * customer's pay. SplitterBlockModule reads the Relay fragments and merges the personal and joint
 * splits into one list; SplitterBlock takes that list, asks splitterBlockState what to show, and
 * renders a Preference per split. The press area and the invitation card share one handler. Unlike
 * the pay day face, images here are sized by multiplying, and only the contents of a bar are
 * transformed.
 */
import React, { useState } from 'react';
import { Image, PixelRatio, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { Particles } from '#/components/Particles/Particles';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { Block } from '../components/Block';
import { ARTWORK_SIZES, WELO_ART } from '../assets/weloArt';
import { AccountName } from './AccountName';
import { padStartWithZero, splitterBlockState } from './blockRules';
import { BlockPressArea } from './BlockPressArea';
import { Cable } from './Cable';
import { DescriptionBlock } from './DescriptionBlock';
import { IMAGE_HEIGHT as PAY_DAY_IMAGE_HEIGHT } from './PayDayBlockModule';
import { particleFill, splitsOf, totalPercentage } from './splits';
import { IMAGE_HEIGHT as UPCOMING_IMAGE_HEIGHT, IMAGE_WIDTH as UPCOMING_IMAGE_WIDTH } from './UpcomingBlockModule';
import { useBlockPress } from './useBlockPress';
import { weloBodyText } from './weloText';
import type {
  SplitterBlockModule_preferences$data,
  SplitterBlockModule_preferences$key,
} from './__generated__/SplitterBlockModule_preferences.graphql';
import type { SplitterBlockModule_customer$key } from './__generated__/SplitterBlockModule_customer.graphql';
import { FINANCIAL_WELLBEING_SAVERS } from '#/features/financialWellbeing/routeNames';

/**
 * Asks for a single contact, whose personal and joint splitting both spread the preferences
 * fragment. The nested data arrives masked and has to be read with a second useFragment.
 */
const fragment = graphql`
  fragment SplitterBlockModule_customer on Customer {
    financialWellbeing {
      surveyPending
      system {
        hasSaver
        payDayEnabled
        hasRegular
      }
    }
    latestContactWithPaymentSplits(first: 1) {
      edges {
        node {
          paymentSplitting {
            ...SplitterBlockModule_preferences
          }
          jointAccountPaymentSplitting {
            ...SplitterBlockModule_preferences
          }
        }
      }
    }
    tours {
      financialWellbeingPayDay
      financialWellbeingUpComing
      financialWellbeingPaySplitter
    }
  }
`;

/**
 * koviteId, username and listAvatar exist only on related customer accounts, so they are undefined
 * for other accounts.
 */
const preferencesFragment = graphql`
  fragment SplitterBlockModule_preferences on PaymentSplitting {
    enabled
    preferences {
      id
      account {
        __typename
        id
        accountName
        accountType
        icon {
          __typename
          ...Avatar_avatar
        }
        name
        ... on RelatedCustomerAccount {
          koviteId
          username
          listAvatar {
            ...Avatar_avatar
          }
        }
      }
      amountInCents
      percentage
    }
  }
`;

/**
 * The element type of the generated list, with null and undefined taken off the list itself.
 */
type SplitPreference = NonNullable<SplitterBlockModule_preferences$data['preferences']>[number];

/**
 * Unscaled artwork sizes; each use multiplies them by scale.
 */
const FACE = ARTWORK_SIZES.splitterFace;
const BAR = ARTWORK_SIZES.splitBar;

/** One split under the splitter's face: who it pays, and how much of the pay. */
export function Preference({ account, percentage, amountInCents, scale }: SplitPreference & { scale: number }) {
  // Decided by accountType, whereas AccountName goes by __typename. Both have to recognise a new
  // kind of account for avatar and name to agree.
  const otherPlayer = account?.accountType === 'TRANSACTION_OTHER_PLAYER';
  // Another customer's list avatar is preferred, with the account's icon as the fallback when it
  // is missing.
  const avatar = otherPlayer && account?.listAvatar ? account.listAvatar : account?.icon;
  // The amount appears only when the percentage is exactly 0 and an amount exists: 0 with 5000
  // cents gives the formatted money, 25 with 5000 cents gives 25%. With neither value the
  // percentage shows as a padded zero.
  const share =
    percentage !== 0 || amountInCents == null ? `${padStartWithZero(percentage ?? 0)}%` : Money.format(amountInCents);
  // The image and its box take scaled sizes, while the row over them is written in artwork pixels
  // and transformed. Its offsets lie outside that transform and so carry the scale themselves. The
  // row starts 105 artwork pixels left of the bar's middle. Rounding top to the pixel grid keeps
  // it on a whole device pixel: at scale 0.9, 5.85 becomes 6 on a 2x screen.
  return (
    <View style={{ width: BAR.width * scale, height: BAR.height * scale }}>
      <Image source={WELO_ART.splitBar} style={{ width: BAR.width * scale, height: BAR.height * scale }} />
      <View
        style={[
          styles.preference,
          {
            top: PixelRatio.roundToNearestPixel(6.5 * scale),
            transform: [{ scale }],
            left: (BAR.width / 2 - 105) * scale,
          },
        ]}
      >
        <View style={otherPlayer ? styles.smallAvatar : null}>
          <AvatarContainer avatar={avatar} bubbleAvatar={null} size="micro" darkBackground />
        </View>
        <View style={styles.name}>
          {account ? (
            <AccountName
              __typename={account.__typename}
              accountName={account.accountName}
              koviteId={account.koviteId}
              name={account.name}
              username={account.username}
              style={styles.text}
            />
          ) : null}
        </View>
        <Text style={[styles.text, styles.share]}>{share}</Text>
      </View>
    </View>
  );
}

export function SplitterBlockModule({
  customer,
  placeholderSurvey,
}: {
  customer: SplitterBlockModule_customer$key;
  placeholderSurvey: boolean;
}) {
  const data = useFragment(fragment, customer);
  // Undefined when the customer has no such contact; both reads below then get no reference.
  const contact = data.latestContactWithPaymentSplits?.edges?.[0]?.node;
  // Called on every render even without a contact, as hooks must keep their order; with no
  // reference it yields no data.
  const paymentSplitting = useFragment<SplitterBlockModule_preferences$key>(
    preferencesFragment,
    contact?.paymentSplitting,
  );
  const jointAccountPaymentSplitting = useFragment<SplitterBlockModule_preferences$key>(
    preferencesFragment,
    contact?.jointAccountPaymentSplitting,
  );
  // From here on it no longer matters whether a split came from the personal or the joint account.
  const splits = splitsOf({ paymentSplitting, jointAccountPaymentSplitting });
  return <SplitterBlock data={data} splits={splits} placeholderSurvey={placeholderSurvey} />;
}

/**
 * The plain shape SplitterBlock needs, free of Relay's types. Each field may be missing or null,
 * so readers need a default.
 */
type BlockData = {
  financialWellbeing?: {
    surveyPending?: boolean | null;
    system?: { hasSaver?: boolean | null; payDayEnabled?: boolean | null; hasRegular?: boolean | null } | null;
  } | null;
  tours?: {
    financialWellbeingPayDay?: boolean | null;
    financialWellbeingUpComing?: boolean | null;
    financialWellbeingPaySplitter?: boolean | null;
  } | null;
};

function SplitterBlock({
  data,
  splits,
  placeholderSurvey,
}: {
  data: BlockData;
  splits: readonly SplitPreference[];
  placeholderSurvey: boolean;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // Stands in for missing tours, so the flag passed to the press handler is simply undefined then.
  const tours = data.tours ?? {};
  // The number of splits is one of the inputs, so an empty list can influence what is shown. The
  // result's live flag governs the particles, the bars and the spoken label together.
  const { live, cable, description, pressable } = splitterBlockState({
    placeholderSurvey,
    surveyPending: data.financialWellbeing?.surveyPending ?? false,
    tours,
    system: data.financialWellbeing?.system ?? {},
    splitCount: splits.length,
  });
  // The same handler serves the block and the card, so both ways in treat the tour alike.
  const onPress = useBlockPress(
    FINANCIAL_WELLBEING_SAVERS,
    'financialWellbeingPaySplitter',
    tours.financialWellbeingPaySplitter,
  );
  // Fits the block between the side margins, up to a cap. If the available width is 1.5 times the
  // artwork, the scale is 1.2, or 0.6 as a placeholder; at 0.9 times it is 0.9, or again 0.6. The
  // width is that of the upcoming block, so the two line up.
  const scale = Math.min((windowWidth - 2 * STYLES.spacing) / UPCOMING_IMAGE_WIDTH, placeholderSurvey ? 0.6 : 1.2);
  // The particles take their fill once, when first shown.
  const [fill] = useState(() => particleFill(totalPercentage(splits), placeholderSurvey));

  // The cable starts above this block by the heights of the upcoming and pay day artwork plus 80
  // artwork pixels, so it passes both; a change in the order of the blocks affects that sum. The
  // block is hidden from screen readers and its press area speaks for it, giving the number of
  // splits when live. A split without an id falls back to its index as the key.
  return (
    <View
      style={{
        width: UPCOMING_IMAGE_WIDTH * scale,
        marginBottom: placeholderSurvey ? STYLES.spacing / 6 : STYLES.spacing / 4,
      }}
    >
      {cable ? <Cable type="yellow" top={-UPCOMING_IMAGE_HEIGHT - PAY_DAY_IMAGE_HEIGHT - 80} scale={scale} /> : null}
      <View>
        <Block borderRadius={6} style={styles.body} aria-hidden>
          <View style={{ width: FACE.width * scale, height: FACE.height * scale }}>
            <Image source={WELO_ART.splitterFace} style={{ width: FACE.width * scale, height: FACE.height * scale }} />
            {live ? (
              <View
                style={[
                  styles.particles,
                  {
                    width: 175 * scale,
                    height: 33 * scale,
                    left: (FACE.width / 2 - 44) * scale,
                    bottom: 19 * scale,
                  },
                ]}
              >
                <Particles particleFill={fill} />
              </View>
            ) : null}
          </View>
          {live ? splits.map((split, index) => <Preference key={split.id ?? index} {...split} scale={scale} />) : null}
        </Block>
        <BlockPressArea
          pressable={pressable}
          onPress={onPress}
          label={
            live
              ? `Splitter Module, number of splits: ${splits.length}`
              : 'Splitter Module, learn about using Pay Splitter'
          }
        />
      </View>
      {description ? (
        <DescriptionBlock
          title="Save without trying"
          description={
            'Pay splitting gives you saving super powers \u2060–\u2060 it lets you send any amount or percentage of your pay to a Saver the instant it arrives.'
          }
          buttonText="Let’s do it"
          onPress={onPress}
          style={styles.descriptionContent}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's row is 287 artwork pixels wide and scales from its top left corner, which keeps it at
 * the computed offsets. The name may shrink, while the share takes up the remaining room and
 * aligns right. The body drops its padding so the face can reach the edges, and descriptionContent
 * replaces the card's larger bottom padding.
 */
const styles = StyleSheet.create({
  body: { padding: 0, paddingBottom: SPACING / 4, alignItems: 'center' },
  particles: { position: 'absolute', overflow: 'hidden', borderRadius: 1 },
  preference: {
    position: 'absolute',
    width: 287,
    flexDirection: 'row',
    alignItems: 'center',
    transformOrigin: 'left top',
  },
  smallAvatar: { transform: [{ scale: 0.8 }] },
  name: { flexShrink: 1, paddingHorizontal: 6 },
  text: { ...weloBodyText, color: COLORS.brand.sunset },
  share: { flex: 1, textAlign: 'right', paddingHorizontal: 4, textTransform: 'uppercase' },
  descriptionContent: { paddingBottom: SPACING / 2 },
});
