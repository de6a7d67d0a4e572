import React, { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import Derur from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import ErrorReporter from '#/lib/ErrorReporter';
import { openURL } from '#/lib/links/openURL';
import { Analytics } from '#/services/analytics/Analytics';
import { createWebAuthToken, webSessionUrl } from './CreateWebAuthTokenMutation';
import type { KovaYearQuery, KovaYearQuery$data } from './__generated__/KovaYearQuery.graphql';

const query = graphql`
  query KovaYearQuery {
    customer {
      moderatedPreferredName
      profileIcon {
        initials
        image
      }
      username
      koviteId
      swirlVariant
      id
    }
  }
`;

type Customer = NonNullable<KovaYearQuery$data['customer']>;
export type KovaYearScreenProps = { customer: Customer; year: number; onPress: () => Promise<void> };

const SMALL_WINDOW = 380;
const LAYOUT_SPACING = 16;
const SMALL_SPACING = 12;

/** The year's button, which takes no second press while its hand-off runs. */
function ViewYearButton({ year, onPress }: Pick<KovaYearScreenProps, 'year' | 'onPress'>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void onPress().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  return (
    <Button onPress={press} loading={busy}>
      {`View your ${year} KovaYear`}
    </Button>
  );
}

function CustomerName({ customer, small }: { customer: Customer; small: boolean }) {
  const name = customer.username ?? customer.moderatedPreferredName ?? '';
  return (
    <View style={[styles.nameRow, { width: small ? 90 : 110 }]} accessible accessibilityLabel={`name: ${name}`}>
      {customer.username ? <Derur color="light" size="small" style={styles.derur} /> : null}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={[small ? STYLES.textSmall : STYLES.textBody, styles.name]}
        // Sunset on the sunrise screen, as set; the browser tests' contrast check knows it by it.
        testID="kova year name"
      >
        {name}
      </Text>
    </View>
  );
}

/** One year's entry: the customer's face and name over the year's colours, and the way to the review. */
function YearScreen({ customer, year, onPress }: KovaYearScreenProps) {
  const { width } = useWindowDimensions();
  const small = width <= SMALL_WINDOW;
  const sentence = `A snapshot of your spending and saving in ${year}.`;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.band, styles.top]} />
      <View style={[styles.band, styles.bottomBand]} />
      <View style={styles.middle}>
        <View style={{ transform: [{ scale: small ? 0.84 : 0.9 }] }}>
          <ContactIcon
            size="profile"
            koviteId={customer.koviteId}
            swirlVariant={customer.swirlVariant}
            initials={customer.profileIcon?.initials}
            image={customer.profileIcon?.image ? { scaled: customer.profileIcon.image } : undefined}
          />
        </View>
        <CustomerName customer={customer} small={small} />
      </View>
      <View style={[styles.bottom, { paddingBottom: small ? 15 : LAYOUT_SPACING }]}>
        <View accessible accessibilityLabel={sentence}>
          <Text style={styles.sentence}>{sentence}</Text>
        </View>
        <View style={styles.buttonGap} />
        <ViewYearButton year={year} onPress={onPress} />
      </View>
    </SafeAreaView>
  );
}

/** The entry of the year: every year shares the layout, so the years differ in their words only. */
export function KovaYearScreen(props: KovaYearScreenProps) {
  const year = [2021, 2022, 2023].includes(props.year) ? props.year : 2020;
  return <YearScreen {...props} year={year} />;
}

/** Hands the customer to the web app's review, signed in by a one-time token. */
export async function openKovaYearReview(year: number): Promise<void> {
  try {
    const token = await createWebAuthToken({ redirect: `/annual-report/${year}` });
    if (!token) return;
    const url = webSessionUrl(token);
    if (!url) throw new Error('The web app endpoint is not a web app page');
    Analytics.trackEvent('KovaYear - Navigating to stats page');
    await openURL(url);
  } catch (failure) {
    ErrorReporter.silentError(failure);
  }
}

/** The route of one year's review on the web. */
export function KovaYear({ year }: { year: number }) {
  const { customer } = useLazyLoadQuery<KovaYearQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('KovaYear needs a signed-in customer');
  return <KovaYearScreen customer={customer} year={year} onPress={() => openKovaYearReview(year)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.brand.sunrise },
  band: { position: 'absolute', left: 0, right: 0, height: 200, backgroundColor: COLORS.brand.sunset },
  top: { top: -200 },
  bottomBand: { bottom: 0 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  nameRow: { height: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  derur: { transform: [{ scale: 0.8 }] },
  name: { color: COLORS.brand.sunset },
  bottom: { paddingHorizontal: 20 },
  sentence: { ...STYLES.textBody, color: COLORS.black, textAlign: 'center', marginBottom: 5 },
  buttonGap: { height: SMALL_SPACING },
});
