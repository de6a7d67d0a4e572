/*
 * Presents the tilting pass with the explanatory texts, and leads on to the question of who is
 * buying. One component serves two routes: the route's name decides the header title, while a
 * separate prop decides whether the heading above the pass appears. The query feeds the Markdown
 * text directly and hands the disclaimer its own fragment, so either text can be absent without
 * affecting the other. The start button depends on neither of them.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import type { ModalParamList } from '#/navigation/modalParamList';
import { Analytics } from '#/services/analytics/Analytics';
import { PLAYER_TWO_STATUS, type HOME_ZONE_ENTRY, type HOME_ZONE_ENTRY_V2 } from '../routeNames';
import type { HomeZoneEntryScreenQuery } from './__generated__/HomeZoneEntryScreenQuery.graphql';
import { ENTRY_MARKDOWN_STYLES } from './entryMarkdownStyles';
import { PassRotate } from './PassRotate';
import { PreapprovalPass } from './PreapprovalPass';
import { TicTocDisclaimer } from './TicTocDisclaimer';

/**
 * The fragment spread has to stay: TicTocDisclaimer reads its text through the customer reference
 * passed down from this query, and Relay keeps those fields hidden from this screen.
 */
const query = graphql`
  query HomeZoneEntryScreenQuery {
    customer {
      homeZoneEntry: markdownContent(identifier: "preapprovalHomeZoneEntry") {
        content
      }
      ...TicTocDisclaimer_customer
      id
    }
  }
`;

/**
 * The size at which PassRotate lays out the card before scaling it; the card itself fills whatever
 * frame it is given.
 */
export const PASS_SIZE = { width: 303, height: 430 } as const;

/** The header's title: the Home Zone's own on its second route, else the product's. */
export function entryTitle(routeName: string): string {
  // Only the end of the name is tested, so renaming the second route without this suffix would
  // silently bring back the other title.
  return routeName.endsWith('HomeZoneEntryV2') ? 'The Home Zone' : 'Kova Home';
}

/**
 * The flag comes as an ordinary prop beside the navigation props, not as a route parameter; left
 * out, it counts as false and the heading is shown.
 */
type Props = NativeStackScreenProps<ModalParamList, typeof HOME_ZONE_ENTRY | typeof HOME_ZONE_ENTRY_V2> & {
  homeLoansExplainersV2?: boolean;
};

/** The pre-approval card, what the Home Zone is, the lending platform's disclaimer and the agreement to start. */
export function HomeZoneEntryScreen({ navigation, route, homeLoansExplainersV2 = false }: Props) {
  const { customer } = useLazyLoadQuery<HomeZoneEntryScreenQuery>(query, {}, { fetchPolicy: 'store-or-network' });
  // Runs each time the screen gains focus, and again if the route name changes while it is
  // focused. The callback must stay memoized, or the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: entryTitle(route.name) });
    }, [navigation, route.name]),
  );
  // The press is recorded before navigating. No application is created here; that is left to the
  // next screen.
  const start = () => {
    Analytics.trackEvent('Kova Home - Home Zone Entry start button');
    navigation.navigate(PLAYER_TWO_STATUS);
  };
  // Undefined when the customer or the text is missing, in which case the Markdown block is left
  // out.
  const content = customer?.homeZoneEntry?.content;
  // The button stays below the scrolling content, in reach whatever the window's height: under the pass
  // and the texts it sat past the bottom edge of a phone's screen.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {homeLoansExplainersV2 ? null : (
          <Text
            style={styles.heading}
            accessibilityRole="header"
            accessibilityLabel="Get pre-approved by getting in the Home Zone!"
          >
            Get pre-approved by getting in the Home Zone!
          </Text>
        )}
        <View style={styles.pass}>
          <PassRotate width={PASS_SIZE.width} height={PASS_SIZE.height}>
            <PreapprovalPass />
          </PassRotate>
        </View>
        <View style={styles.texts}>
          {content ? <Markdown styles={ENTRY_MARKDOWN_STYLES}>{content}</Markdown> : null}
          {customer ? <TicTocDisclaimer customer={customer} /> : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={start}>I agree, let’s go</Button>
        <SafeAreaBottom minHeight={STYLES.spacing} />
      </View>
    </View>
  );
}

/**
 * The scroll view's flex takes the height that the footer leaves over, and flexGrow on the content
 * lets it fill that space when it is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: STYLES.spacing },
  footer: { paddingHorizontal: STYLES.spacing, paddingTop: STYLES.spacing / 2 },
  heading: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary, textAlign: 'center' },
  pass: { alignItems: 'center', marginTop: STYLES.spacing, marginBottom: STYLES.spacing * 1.5 },
  texts: { marginHorizontal: 10, marginBottom: STYLES.spacing },
});
