/*
 * Shows a customer's onboarding bonus programme. The route component loads the query and hands the
 * customer's fragment reference to the screen, which reads the programme and draws the coins, the
 * title and text, and a link to the terms. What comes last depends on the account: a looping
 * celebration once it is funded, otherwise the account details needed to fund it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { prettifyURL } from '#/components/blixy/links/urlText';
import { stripSpecialCharacters } from '#/components/blixy/typography/strings';
import { Body, Modifier, Titles } from '#/components/blixy/typography/typography';
import AccountDetailsContent from '#/components/AccountDetailsContent/AccountDetailsContent';
import { openURL } from '#/lib/links/openURL';
import celebration from '#/static/animations/pulse.json';
import { CoinSlots } from './CoinSlots';
import type { OnboardingBonusQuery } from './__generated__/OnboardingBonusQuery.graphql';
import type { OnboardingBonusScreen_customer$key } from './__generated__/OnboardingBonusScreen_customer.graphql';

const query = graphql`
  query OnboardingBonusQuery {
    customer {
      ...OnboardingBonusScreen_customer
    }
  }
`;

/**
 * The account details are spread inside the BankAccountInterface condition, so the same data
 * object can be passed on as the account that AccountDetailsContent reads.
 */
const fragment = graphql`
  fragment OnboardingBonusScreen_customer on Customer {
    ... on BankAccountInterface {
      ...AccountDetailsContent_account
    }
    fundedAccount
    onboardingBonusProgram {
      bonusesOfferedCount
      bonusesPaidCount
      splashText
      splashTitle
      splashUrl
    }
  }
`;

/** The programme's bonuses as coins, its words and terms, and the way to fund the account. */
export function OnboardingBonusScreen({ customer }: { customer: OnboardingBonusScreen_customer$key }) {
  // Stays above the early return below, since React needs the hooks to run in the same order on
  // each render.
  const data = useFragment(fragment, customer);
  const program = data.onboardingBonusProgram;
  // Title, text and link are required together: a null or empty one hides the whole screen,
  // account details included. The counts are not required and fall back to 0, which draws no
  // coins.
  if (!program?.splashTitle || !program.splashText || !program.splashUrl) return null;
  const { splashTitle, splashText, splashUrl } = program;
  // For display and the spoken label; pressing the link opens the unshortened splashUrl.
  const shownUrl = prettifyURL(splashUrl);
  // The celebration needs fundedAccount to be exactly true, so null, like false, shows the account
  // details.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CoinSlots
        coinsUsed={program.bonusesPaidCount ?? 0}
        totalCoins={program.bonusesOfferedCount ?? 0}
        style={styles.coins}
      />
      <View style={styles.stack}>
        <View style={styles.titleBox}>
          <Titles.Medium
            weight="bold"
            block={false}
            preventOrphan
            accessibilityLabel={stripSpecialCharacters(splashTitle)}
          >
            {splashTitle}
          </Titles.Medium>
        </View>
        <Body size="small" preventOrphan>
          {splashText}
        </Body>
        {/* The terms come from the server: only an https page opens. */}
        <Pressable
          accessibilityRole="link"
          // Named by what it shows, so speech and sight agree.
          accessibilityLabel={`Full T&Cs at: ${shownUrl}`}
          hitSlop={20}
          onPress={() => void openURL(splashUrl, { httpsOnly: true })}
        >
          <Body size="small" block={false}>
            {'Full T&Cs at: '}
            <Modifier>{shownUrl}</Modifier>
          </Body>
        </Pressable>
        {data.fundedAccount === true ? (
          <View style={styles.celebration} testID="celebration">
            <LottieAnimation source={celebration} loop style={styles.fill} />
          </View>
        ) : (
          <View style={styles.details}>
            <AccountDetailsContent account={data} hideShareButton />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/** The onboarding bonus route: the customer's programme, shown once the whole answer is there. */
export function OnboardingBonus() {
  // Cached data is shown at once while a fresh copy is fetched. With the "full" render policy, a
  // cache that lacks part of the answer suspends the route instead of drawing with holes, so a
  // Suspense boundary is needed above it.
  const { customer } = useLazyLoadQuery<OnboardingBonusQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // An answer without a customer draws nothing.
  return customer ? <OnboardingBonusScreen customer={customer} /> : null;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  coins: { marginBottom: 12 },
  stack: { flex: 1 },
  titleBox: { marginVertical: 16 },
  celebration: { height: 320, width: '100%', alignItems: 'center', transform: [{ translateX: 25 }] },
  fill: { width: '100%', height: '100%' },
  details: { marginTop: 32 },
});
