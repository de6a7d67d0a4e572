import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { v4 as uuidv4 } from 'uuid';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Title } from '#/components/blixy/typography/typography';
import { useTitle } from '#/lib/hooks/useTitle';
import { EssentialsIllustration } from '../EssentialsIllustration';
import { useMigrationOpener } from '../migration/useOpenMigration';
import { ESSENTIALS_PAY_DAY, type ESSENTIALS_SAVER_INTRO, type SpecialSaversParamList } from '../routes';
import { useCreateEssentialsSaver } from '../useCreateEssentialsSaver';
import { hasWorkingPayCycle } from './payCycleState';
import type { EssentialsSaverIntroScreenQuery } from './__generated__/EssentialsSaverIntroScreenQuery.graphql';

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
  const { customer } = useLazyLoadQuery<EssentialsSaverIntroScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const [create, creating] = useCreateEssentialsSaver();
  const openMigration = useMigrationOpener();
  // One saver per press: the id is minted once, and a retry after a lost answer sends it again.
  const clientMutationId = useRef(uuidv4());
  const owner = accountCustomerType === 'JOINT_ACCOUNT' ? customer?.jointAccount : customer;
  const payCycleWorks = hasWorkingPayCycle(owner?.customSummaryCycle);

  const start = () => {
    if (creating) return;
    create({
      variables: { input: { accountCustomerType, clientMutationId: clientMutationId.current } },
      onSuccess: ({ essentialsSaver }) => {
        const id = essentialsSaver?.id;
        if (!id) return;
        if (payCycleWorks) void openMigration(id);
        else
          navigation.navigate(ESSENTIALS_PAY_DAY, {
            accountCustomerType,
            onSetupComplete: () => void openMigration(id),
          });
      },
    });
  };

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
        <Button onPress={start} loading={creating} disabled={creating}>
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
