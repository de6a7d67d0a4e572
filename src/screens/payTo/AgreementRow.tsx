import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import { ENDED_STATUSES, PayToStatusLabel, statusText } from './PayToStatusLabel';
import { PAY_TO_ACTION, PAY_TO_AGREEMENT, type PayToParamList } from './routeNames';

export type AgreementRowNode = {
  readonly id: string;
  readonly merchantLogo?: Avatar_avatar$key | null;
  readonly formattedMerchantName?: string | null;
  readonly description?: string | null;
  readonly status?: string | null;
  readonly pendingAction?: { readonly id: string } | null;
};

/**
 * The row's label for screen readers. In the browser its parts are parted by blanks only, so the
 * words the row shows stand in it in a run, as voice control finds a control by them.
 */
export function agreementRowLabel(name: string, description: string, status: string, platform = Platform.OS) {
  const separator = platform === 'web' ? ' ' : ', ';
  return `Pay To Agreement: ${[name, description, status].join(separator)}`;
}

type AgreementRowProps = { agreement: AgreementRowNode; isFirst: boolean; isLast: boolean };

/** One agreement of the list; it opens the pending action when there is one, else the agreement. */
export function AgreementRow({ agreement, isFirst, isLast }: AgreementRowProps) {
  const navigation = useNavigation<NavigationProp<PayToParamList>>();
  const ended = ENDED_STATUSES.has(agreement.status ?? '');
  const name = agreement.formattedMerchantName ?? '';
  const description = agreement.description ?? '';
  const open = () => {
    const action = agreement.pendingAction;
    if (action) {
      navigation.navigate(PAY_TO_ACTION, {
        payToActionId: action.id,
        navigateBackOnDismiss: true,
        fetchPolicy: 'store-and-network',
      });
    } else navigation.navigate(PAY_TO_AGREEMENT, { payToAgreementId: agreement.id });
  };
  return (
    <DetailCell
      icon={
        agreement.merchantLogo ? <AvatarContainer avatar={agreement.merchantLogo} bubbleAvatar={null} /> : undefined
      }
      // The trailing blanks part the shown words in the browser, whose text runs them together.
      label={<Text style={ended ? styles.endedLabel : styles.label}>{`${name} `}</Text>}
      detailLabel={<Text style={ended ? styles.endedDetail : styles.detail}>{`${description} `}</Text>}
      rightComponent={<PayToStatusLabel status={agreement.status} />}
      withDisclosureArrow
      onPress={open}
      accessibilityLabel={agreementRowLabel(name, description, statusText(agreement.status))}
      style={[ended && styles.ended, isFirst && styles.first, isLast && styles.last]}
    />
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  label: { ...STYLES.mediumText, color: COLORS.typography.dark.primary },
  detail: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  ended: { backgroundColor: COLORS.surfaces.card.greyDark },
  endedLabel: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  endedDetail: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
