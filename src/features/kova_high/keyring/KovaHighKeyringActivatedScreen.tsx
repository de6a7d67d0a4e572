/*
 * Loads the customer and shows the referral bonus, the keyring's powers and a button that
 * deactivates the keyring. The query spreads the fragment of PowerUps, so the customer is passed
 * down as a reference and PowerUps reads its own fields from it. Deactivation sends the keyring's
 * id, and the screen goes back only from the success callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';
import Money from '#/lib/Money';
import { KOVA_HIGH_KEYRING_ACTIVATED, type KovaHighParamList } from '../routeNames';
import type { KovaHighKeyringActivatedScreenQuery } from './__generated__/KovaHighKeyringActivatedScreenQuery.graphql';
import { PowerUps } from './PowerUps';
import { useDeactivateNfcTag } from './useKeyringMutations';

const query = graphql`
  query KovaHighKeyringActivatedScreenQuery {
    customer {
      referral {
        referralBonusAmountInCents
      }
      kovaHighKeyring {
        id
      }
      ...PowerUps_nfcTagType
    }
  }
`;

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_KEYRING_ACTIVATED>;

/** The activated keyring and its powers; deactivating it sends the customer back. */
export function KovaHighKeyringActivatedScreen({ navigation }: Props) {
  // This suspends while the data is being fetched, so a Suspense boundary is needed above the
  // screen, and a failed query is thrown to the nearest error boundary.
  const { customer } = useLazyLoadQuery<KovaHighKeyringActivatedScreenQuery>(query, {});
  const [deactivate, deactivating] = useDeactivateNfcTag();
  // The check below is on the type and not on truthiness, so a bonus of 0 still gets its sentence
  // while null or undefined leaves it out.
  const bonus = customer?.referral?.referralBonusAmountInCents;
  // Without an id the button is not rendered, so the mutation is never sent without a keyring to
  // name.
  const keyringId = customer?.kovaHighKeyring?.id;
  if (!customer) return null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <KovaHighSpriteCloud />
      {typeof bonus === 'number' ? (
        <Text
          style={styles.body}
        >{`Every mate who joins through your keyring earns you ${Money.format(bonus, { cents: 'round' })}.`}</Text>
      ) : null}
      <PowerUps customer={customer} />
      {keyringId ? (
        <Button
          loading={deactivating}
          onPress={() => deactivate({ variables: { input: { id: keyringId } }, onSuccess: () => navigation.goBack() })}
        >
          Deactivate keyring
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, alignItems: 'center' },
  body: { ...STYLES.textBody, textAlign: 'center', color: COLORS.typography.light.secondary },
});
