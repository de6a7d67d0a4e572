/*
 * Presents Essentials and, on a press, creates a saver for the individual or joint account that
 * the route names. The query reads the pay cycles, and the chosen account's cycle decides what
 * follows a successful create: the migration screen at once, or the pay-day screen with a callback
 * that opens migration afterwards. The create runs inside useMoneyMovement, which hands it the
 * mutation id and receives a promise saying whether it went through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Title } from '#/components/blixy/typography/typography';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import { useTitle } from '#/lib/hooks/useTitle';
import { EssentialsIllustration } from '../EssentialsIllustration';
import { useMigrationOpener } from '../migration/useOpenMigration';
import { ESSENTIALS_PAY_DAY, type ESSENTIALS_SAVER_INTRO, type SpecialSaversParamList } from '../routeNames';
import { useCreateEssentialsSaver } from '../useCreateEssentialsSaver';
import { hasWorkingPayCycle } from './payCycleState';
import type { EssentialsSaverIntroScreenQuery } from './__generated__/EssentialsSaverIntroScreenQuery.graphql';

/**
 * Both cycles are fetched in one go, so the route's account type only selects between them and
 * needs no query variable.
 */
const query = graphql`
  query EssentialsSaverIntroScreenQuery {
    customer {
      id
      customSummaryCycle {
        enabled
        expired
      }
      jointAccount {
        id
        customSummaryCycle {
          enabled
          expired
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_SAVER_INTRO>;

/** What Essentials is, and one press to open one; the pay day comes first when Essentials has none to work with. */
export function EssentialsSaverIntroScreen({ navigation, route }: Props) {
  useTitle('Essentials');
  const accountCustomerType = route.params?.accountCustomerType ?? 'INDIVIDUAL';
  // Data already in the store renders first and a network answer follows, so the cycle read below
  // can change while the screen is open.
  const { customer } = useLazyLoadQuery<EssentialsSaverIntroScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const [create, creating] = useCreateEssentialsSaver();
  const openMigration = useMigrationOpener();
  // A joint request with no joint account leaves this undefined, which counts as no working cycle
  // and so leads to the pay-day screen.
  const owner = accountCustomerType === 'JOINT_ACCOUNT' ? customer?.jointAccount : customer;
  // Enabled true with expired null passes; enabled true with expired true does not, nor does a
  // missing cycle.
  const payCycleWorks = hasWorkingPayCycle(owner?.customSummaryCycle);

  // One saver per press: a retry after a lost answer goes under the first press's id.
  const [start, starting] = useMoneyMovement(
    clientMutationIdFor =>
      new Promise<boolean>(resolve => {
        // Read when onCompleted fires, so onSuccess must run before it for the promise to resolve
        // true.
        let taken = false;
        create({
          variables: { input: { accountCustomerType, clientMutationId: clientMutationIdFor(accountCustomerType) } },
          onSuccess: ({ essentialsSaver }) => {
            // Set ahead of the id check, so a success that carries no id still counts as taken,
            // though no screen opens.
            taken = true;
            const id = essentialsSaver?.id;
            if (!id) return;
            if (payCycleWorks) void openMigration(id);
            else
              navigation.navigate(ESSENTIALS_PAY_DAY, {
                accountCustomerType,
                // The saver exists by this point; the closure keeps its id until setup is done.
                onSetupComplete: () => void openMigration(id),
              });
          },
          onCompleted: () => resolve(taken),
          // Settles the promise on an error too; otherwise the movement would stay pending.
          onError: () => resolve(false),
        });
      }),
  );
  const busy = creating || starting;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <EssentialsIllustration />
        <Title size="medium" style={styles.centred} accessibilityRole="header">
          Save for your bills with Essentials
        </Title>
        <Body style={styles.centred}>
          Essentials keeps the money for your Regulars apart from your spending, with its own digital card for paying
          bills online. Each pay day it sets aside what your upcoming bills need, so the money is there when they’re
          due.
        </Body>
      </ScrollView>
      <View style={styles.foot}>
        <Button onPress={() => void start()} loading={busy} disabled={busy}>
          Create Essentials
        </Button>
        <SafeAreaBottom />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  foot: { paddingHorizontal: 20, paddingBottom: 12 },
});
