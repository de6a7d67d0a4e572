/*
 * Lays the balance over a field of bill logos and puts the closure notice underneath when one is
 * pending. Two Relay fragments supply the data: the saver gives amounts, bills and closure, and
 * the customer gives the partner's avatar for joint savers. The same target flag decides whether
 * the minimum is displayed, whether the balance can be pressed to open the top-up screen, and how
 * it is announced to assistive technology.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { READOUT_ROLE, spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { ParticleAvatar, ParticleMerchant } from '#/native/ParticlesView';
import { ESSENTIALS_SAVER_TOP_UP, type SpecialSaversParamList } from '../routeNames';
import type { EssentialsSaverHeader_customer$key } from './__generated__/EssentialsSaverHeader_customer.graphql';
import type { EssentialsSaverHeader_essentialsSaver$key } from './__generated__/EssentialsSaverHeader_essentialsSaver.graphql';
import { EssentialsParticles } from './EssentialsParticles';
import { EssentialsSaverBalanceHeader } from './EssentialsSaverBalanceHeader';
import { showsTarget } from './essentialsTarget';
import { PendingClosureNotice } from './PendingClosureNotice';

/**
 * Relay masks data by fragment: the balance fields are selected here for the label and again in
 * the balance header's own fragment, so removing one selection does not serve the other. The
 * spreads are what let this saver be passed on as a reference.
 */
const saverFragment = graphql`
  fragment EssentialsSaverHeader_essentialsSaver on EssentialsSaver {
    id
    accountCustomerType
    balanceInCents
    customSummaryCycle {
      enabled
    }
    minimumSavingsAmountInCents
    pendingClosure {
      reason
      description
    }
    upcoming {
      occurrences {
        avatar {
          ... on Image {
            scaled
          }
        }
      }
    }
    ...VisibilityAction_bankAccount
    ...EssentialsSaverBalanceHeader_essentialsSaver
  }
`;

const customerFragment = graphql`
  fragment EssentialsSaverHeader_customer on Customer {
    jointAccount {
      otherCustomer {
        listAvatar {
          ... on ContactIcon {
            image {
              scaled
            }
            initials
            koviteId
            swirlVariant
          }
        }
      }
    }
  }
`;

/**
 * Both are fragment references, not readable data; the component has to pass them through
 * useFragment first.
 */
export type EssentialsSaverHeaderProps = {
  essentialsSaver: EssentialsSaverHeader_essentialsSaver$key;
  customer: EssentialsSaverHeader_customer$key;
};

/** The balance over the saver's bills drawn as particles, the minimum it should hold, and a closure under way. */
export function EssentialsSaverHeader({ essentialsSaver, customer }: EssentialsSaverHeaderProps) {
  const saver = useFragment(saverFragment, essentialsSaver);
  const { jointAccount } = useFragment(customerFragment, customer);
  const navigation = useNavigation<NavigationProp<SpecialSaversParamList>>();

  const occurrences = saver.upcoming?.occurrences;
  // Bills without a scaled logo are dropped, and repeated logos are kept: three occurrences with
  // one lacking a logo give two merchants. Missing occurrences give an empty list. Memoising keeps
  // the array the same between renders, so the particle key is not rebuilt each time.
  const merchants = useMemo<ParticleMerchant[]>(
    () =>
      (occurrences ?? []).flatMap(occurrence =>
        occurrence.avatar?.scaled ? [{ logoUrl: occurrence.avatar.scaled }] : [],
      ),
    [occurrences],
  );
  // The partner is looked up only for a joint saver, even if the customer also has a joint account
  // elsewhere.
  const partner = saver.accountCustomerType === 'JOINT_ACCOUNT' ? jointAccount?.otherCustomer?.listAvatar : null;
  // A partner without an image still yields an avatar, with a null address; no partner yields no
  // avatar at all.
  const avatar = useMemo<ParticleAvatar | null>(
    () => (partner ? { imageUrl: partner.image?.scaled ?? null } : null),
    [partner],
  );

  const target = showsTarget(saver);
  const balance = Money.format(saver.balanceInCents ?? 0);
  // Tested against null rather than for truth, so a minimum of 0 is still formatted.
  const minimum = saver.minimumSavingsAmountInCents != null ? Money.format(saver.minimumSavingsAmountInCents) : null;
  // Reads as "Balance:", the amount, then "of" and the minimum when there is a target; otherwise
  // it ends after the amount.
  const label = ['Balance:', balance, ...(target && minimum ? [`of ${minimum}`] : [])].join(' ');
  const spoken = spokenLabel(label);
  // Exactly one element carries the label. With a target and no spoken label, the inner view holds
  // it and the button takes its name from that content; with a spoken label the button holds it;
  // without a target the outer element holds the plain label and is disabled.
  const namesButton = target && spoken === undefined;

  // The balance layer is laid over the particles and lets touches outside its children pass
  // through.
  return (
    <View>
      <View style={styles.block}>
        <EssentialsParticles avatar={avatar} initialFill={0.1} merchants={merchants} />
        <View style={styles.balanceLayer} pointerEvents="box-none">
          <Pressable
            accessibilityRole={target ? 'button' : READOUT_ROLE}
            accessibilityLabel={target ? spoken : label}
            disabled={!target}
            onPress={() => navigation.navigate(ESSENTIALS_SAVER_TOP_UP, { id: saver.id })}
            style={styles.pressable}
          >
            {/* In the browser the button is named by what it holds: the figure, read as one. */}
            <View
              accessible={namesButton}
              accessibilityRole={namesButton ? READOUT_ROLE : undefined}
              accessibilityLabel={namesButton ? label : undefined}
              style={styles.balance}
            >
              <EssentialsSaverBalanceHeader essentialsSaver={saver} />
              {target ? (
                <View style={styles.target}>
                  <Text style={styles.of}>of {minimum}</Text>
                  <Text style={styles.chevron} accessible={false}>
                    ›
                  </Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        </View>
      </View>
      {saver.pendingClosure ? (
        <PendingClosureNotice reason={saver.pendingClosure.reason} description={saver.pendingClosure.description} />
      ) : null}
    </View>
  );
}

/**
 * The balance layer is absolutely positioned and adds no height, so the block's minimum of 100
 * keeps room for it when the particles render nothing.
 */
const styles = StyleSheet.create({
  block: { minHeight: 100, justifyContent: 'center' },
  balanceLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  // The figure takes no width of its own in the browser, so the press area spans the block.
  pressable: { alignSelf: 'stretch', alignItems: 'center' },
  balance: { alignItems: 'center' },
  target: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  of: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  chevron: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
});
