/*
 * Loads one saver by the route's id and shows its account details, its card and the regulars left
 * to move. The outer screen deals with the query, a missing saver and navigation, then hands plain
 * callbacks to an inner component that reveals the card on mount. An empty list and the "later"
 * button share one guarded path to the saver's own screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButtonOrange } from '#/components/blixy/buttons/TextButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { useTitle } from '#/lib/hooks/useTitle';
import { useHandOff } from '#/screens/settings/Card/cardHandOff';
import { CardDetails } from '../card/CardDetails';
import { essentialsCardImage } from '../card/essentialsCardImage';
import { useRevealEssentialsCard } from '../card/useRevealEssentialsCard';
import { ESSENTIALS_SAVER_MIGRATION, ESSENTIALS_SAVER_SHOW, type SpecialSaversParamList } from '../routeNames';
import type { EssentialsSaverMigrationScreenQuery } from './__generated__/EssentialsSaverMigrationScreenQuery.graphql';
import { AccountDetails } from './AccountDetails';
import { MigratableOccurrences } from './MigratableOccurrences';
import { popToAction } from '#/lib/navigation/routeActions';

/**
 * The alias puts the saver's fragments under their own key, which is null when the account is of
 * another type, so one check on it covers that case as well as a missing account.
 */
const query = graphql`
  query EssentialsSaverMigrationScreenQuery($id: ID!) {
    customer {
      bankAccount(id: $id) {
        accountCustomerType
        ... on EssentialsSaver @alias(as: "essentialsSaver") {
          ...AccountDetails_essentialsSaver
          ...MigratableOccurrences_essentialsSaver
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_SAVER_MIGRATION>;

/** The new saver's details to give billers, and the regulars still to move onto it. */
export function EssentialsSaverMigrationScreen({ route, navigation }: Props) {
  const { id, stepUpReference } = route.params;
  useTitle('Regulars');
  // Taken before anything can suspend, so a retried render doesn't lose it.
  const handedStepUp = useHandOff(stepUpReference, 'stepUp')?.stepUp;
  // The full render policy suspends until the whole query can be read, instead of rendering with
  // parts of it missing.
  const { customer } = useLazyLoadQuery<EssentialsSaverMigrationScreenQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const saver = customer?.bankAccount?.essentialsSaver;
  // Hooks can't follow this conditional return, which is why those that need a saver sit in
  // Migration.
  if (!saver) return <NotFound />;
  return (
    <Migration
      saver={saver}
      isJointAccount={customer?.bankAccount?.accountCustomerType === 'JOINT_ACCOUNT'}
      handedStepUp={handedStepUp}
      openSaver={() => {
        // Back to the saver it was opened from, or the saver in its place: never a second copy of it.
        const below = navigation
          .getState()
          .routes.some(({ name, params }) => name === ESSENTIALS_SAVER_SHOW && (params as { id?: string })?.id === id);
        // With this saver's screen already in the stack, the screens above it are popped. A stack
        // holding only another saver's screen fails the id test, so this screen is replaced and
        // going back doesn't return to the to-do list.
        if (below) navigation.dispatch(popToAction(ESSENTIALS_SAVER_SHOW, { id }));
        else navigation.replace(ESSENTIALS_SAVER_SHOW, { id });
      }}
      leave={() => navigation.goBack()}
    />
  );
}

/**
 * Derived from the query's response, so a change to the selection shows up here as a type error.
 */
type Account = NonNullable<NonNullable<EssentialsSaverMigrationScreenQuery['response']['customer']>['bankAccount']>;
type Saver = NonNullable<Account['essentialsSaver']>;

function Migration({
  saver,
  isJointAccount,
  handedStepUp,
  openSaver,
  leave,
}: {
  saver: Saver;
  isJointAccount: boolean;
  /**
   * Undefined when no step-up was handed over; reveal is then called without one.
   */
  handedStepUp: StepUp | undefined;
  /**
   * A new function on each render of the outer screen, so it can't serve as a stable dependency.
   */
  openSaver: () => void;
  leave: () => void;
}) {
  // Cancelling the reveal leaves the whole screen, as leave is goBack.
  const { cardDetails, reveal, rememberCopiedSecret } = useRevealEssentialsCard({ isJointAccount, onCancel: leave });
  // Runs on mount only: later renders, such as one after the network answer, don't ask for the
  // card again.
  useOnMountOnce(() => void reveal(handedStepUp));

  // The saver opens once, however often the list is found empty.
  const opened = useRef(false);
  // Its identity changes whenever openSaver does, which reruns the child's effect while the list
  // is empty. The first call sets the ref and navigates; a second returns early. A ref is used
  // because it changes at once and causes no render.
  const openSaverOnce = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    openSaver();
  }, [openSaver]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Update your Regulars with your new details
        </Text>
        <View style={styles.block}>
          <Text style={styles.overline}>Account info</Text>
          <AccountDetails essentialsSaver={saver} />
        </View>
        <View style={styles.block}>
          <View style={styles.cardHeading}>
            <Text style={styles.overline}>Essentials Card</Text>
            <Text style={styles.hint}>Tap to copy</Text>
          </View>
          <CardDetails
            cardDetails={cardDetails}
            cardImage={essentialsCardImage(isJointAccount)}
            onSecretCopied={rememberCopiedSecret}
          />
        </View>
        <MigratableOccurrences essentialsSaver={saver} onMigratableOccurrencesEmpty={openSaverOnce} />
      </ScrollView>
      <View style={styles.footer}>
        <TextButtonOrange text="I’ll do this later" onPress={openSaverOnce} />
        <SafeAreaBottom minHeight={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { padding: 16, gap: 24 },
  title: { ...STYLES.hugeMediumText, color: COLORS.typography.light.primary },
  block: { gap: 8 },
  cardHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  overline: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.secondary },
  hint: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  footer: { alignItems: 'center', paddingTop: 8 },
});
