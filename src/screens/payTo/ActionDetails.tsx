/*
 * Renders the panel describing what the customer is about to authorise. Relay supplies the action
 * with its agreement and optional amendment; the current terms become label and value rows through
 * `agreementRows`, and the amended terms form a second group below. Both groups are drawn by
 * `Rows`, which takes only complete string pairs, so empty amendment values are filtered out
 * first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import TextURL from '#/components/blixy/links/TextURL';
import { agreementRows } from './AgreementDetails';
import { webLinkOrNull } from './merchantLink';
import type { ActionDetails_payToAction$key } from './__generated__/ActionDetails_payToAction.graphql';

/**
 * The agreement read here is also passed to `agreementRows`, so a field dropped from this
 * selection can go missing from the rows even if this component never mentions it.
 */
const fragment = graphql`
  fragment ActionDetails_payToAction on PayToAction {
    id
    status
    expiresAt
    amendment {
      updatedFormattedAmount
      updatedFrequency
      updatedFormattedEndingAt
      updatedFormattedFirstPaymentAt
    }
    agreement {
      id
      formattedAmount
      endingAt
      frequency
      merchantLogo {
        ...Avatar_avatar
      }
      merchantHasLogo
      merchantUrl
      formattedMerchantName
      formattedPaymentInitiatorName
      isIdentified
      deductedFrom
      purpose
      description
      startingAt
      firstPaymentDueAt
    }
  }
`;

/**
 * Labels serve as React keys, so they must be unique within one group. Each row is a single
 * accessible element, read as "label: value" instead of as two separate texts.
 */
function Rows({ rows }: { rows: ReadonlyArray<readonly [string, string]> }) {
  return (
    <View style={styles.group}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** What the customer is asked to authorise: the merchant, the terms and, for a change, the new terms. */
export function ActionDetails({ payToAction }: { payToAction: ActionDetails_payToAction$key }) {
  const action = useFragment(fragment, payToAction);
  const agreement = action.agreement;
  // Without an agreement there are no terms to show, so the panel renders nothing rather than
  // throwing.
  if (!agreement) return null;
  // A null result drops the link and leaves the merchant name on its own.
  const url = webLinkOrNull(agreement.merchantUrl);
  const amendment = action.amendment;
  // Values may be null, since an amendment need not change every term. If only the amount is set,
  // the filter below leaves the single row "New Amount"; with no amendment the list is empty and
  // the second group is not drawn at all.
  const updated: Array<[string, string | null | undefined]> = amendment
    ? [
        ['New Amount', amendment.updatedFormattedAmount],
        ['New Frequency', amendment.updatedFrequency],
        ['New End Date', amendment.updatedFormattedEndingAt],
        ['New First Payment Due', amendment.updatedFormattedFirstPaymentAt],
      ]
    : [];
  // The logo is hidden only when `merchantHasLogo` is exactly false; null or undefined still shows
  // it as long as `merchantLogo` is present.
  return (
    <View style={styles.panel}>
      <View style={styles.merchant}>
        {agreement.merchantLogo && agreement.merchantHasLogo !== false ? (
          <AvatarContainer avatar={agreement.merchantLogo} bubbleAvatar={null} />
        ) : null}
        <View style={styles.merchantText}>
          <Text style={styles.name}>{agreement.formattedMerchantName}</Text>
          {url ? <TextURL url={url} style={styles.link} /> : null}
        </View>
      </View>
      {agreement.description ? <Text style={styles.description}>{agreement.description}</Text> : null}
      <Rows rows={agreementRows(agreement)} />
      {updated.some(([, value]) => value) ? (
        <Rows rows={updated.filter((row): row is [string, string] => !!row[1])} />
      ) : null}
    </View>
  );
}

/**
 * Long values shrink and wrap inside their row because of `flexShrink`, rather than pushing past
 * the panel edge.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  merchant: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  merchantText: { flex: 1 },
  name: { ...STYLES.mediumBoldText, color: COLORS.typography.light.primary },
  link: { color: COLORS.typography.action },
  description: { ...STYLES.mediumText, color: COLORS.typography.light.secondary },
  group: { gap: 6, borderTopWidth: 1, borderTopColor: COLORS.border.onSurface.dark.default, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  value: { ...STYLES.smallText, color: COLORS.typography.light.primary, flexShrink: 1, textAlign: 'right' },
});
