/*
 * Shows the backend's explanation of the home deposit saver with a button beneath it that opens
 * the saver type selection modal. The two load separately: BackendMarkdownContent is handed an
 * identifier, while GetStarted runs its own Relay query from inside the footer. The button appears
 * only when that query returns a HOME_DEPOSIT suggestion.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { BackendMarkdownContent } from '#/components/BackendMarkdownContent/BackendMarkdownContent';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { SAVER_TYPE_SELECTION } from '#/screens/targets/routeNames';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { HomeSaverExplainerQuery } from './__generated__/HomeSaverExplainerQuery.graphql';

const query = graphql`
  query HomeSaverExplainerQuery {
    customer {
      id
      suggestedTargets(suggestionTypes: ["HOME_DEPOSIT"], type: "INDIVIDUAL") {
        name
        type
      }
    }
  }
`;

/** "Get Started", only while the bank suggests a home deposit saver to this customer. */
function GetStarted() {
  // Cached data is rendered at once and the network is still asked each time the screen opens, so
  // a button drawn from an old suggestion can disappear when the response arrives.
  const data = useLazyLoadQuery<HomeSaverExplainerQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const openModal = useOpenModal();
  // A null customer or null list becomes an empty array, for which some() is false, so missing
  // data hides the button.
  const suggested = (data.customer?.suggestedTargets ?? []).some(target => target.type === 'HOME_DEPOSIT');
  if (!suggested) return null;
  return (
    <View style={styles.footer}>
      <FormScreen.Button text="Get Started" onPress={() => openModal(SAVER_TYPE_SELECTION)} />
    </View>
  );
}

/**
 * The query suspends while it has nothing to show, so the boundary must wrap GetStarted itself; a
 * boundary higher up would blank the explanation too.
 */
const GetStartedWithSuspense = withSuspense(GetStarted, null, null);

/** What the home deposit saver is, in the bank's words, with a way to start one. */
export function HomeSaverExplainer() {
  return (
    <BackendMarkdownContent
      identifier="homeSaverExplainer"
      styles={markdownStyles}
      footer={
        // The explanation stays readable when the suggestion can't be loaded.
        <GetStartedWithSuspense />
      }
    />
  );
}

const markdownStyles = StyleSheet.create({
  h1: {
    ...STYLES.textTitlesSmall,
    fontWeight: '500',
    color: COLORS.typography.light.primary,
    textAlign: 'center',
  },
  h3: {
    ...STYLES.textTitlesSmall,
    color: COLORS.typography.light.secondary,
    marginTop: STYLES.spacing * 2.5,
    marginBottom: STYLES.spacing,
  },
  text: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, marginBottom: STYLES.spacing },
  imgWrapper: { marginBottom: STYLES.spacing * 1.5 },
});

const styles = StyleSheet.create({ footer: { padding: STYLES.spacing } });
