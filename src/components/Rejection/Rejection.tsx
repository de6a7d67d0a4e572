/*
 * Explains a rejected request to the customer, reading the reasons from a Relay fragment on the
 * request. A custom reason, when there is one, takes the place of the general opening sentence,
 * the listed reasons follow in a table, and the closing text points to email or to the in-app
 * chat. The table is a component of its own that works from a plain list of reasons and needs no
 * Relay data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { noIdentityDocsWarning, SUPPORT_EMAIL } from '#/components/blixy/typography/strings';
import { openSupportEmail } from '#/lib/links/openURL';
import type { Rejection_request$key } from './__generated__/Rejection_request.graphql';

/**
 * The fragment is on an interface, so a request of any type that implements it can be passed in.
 */
const fragment = graphql`
  fragment Rejection_request on HasRejectionReasonsInterface {
    rejectionReasons
    customRejectionReason
  }
`;

/** The reasons in a table under "Reason" or "Reasons", or the guidelines when there are none. */
export function RejectionReasonText({ rejectionReasons }: { rejectionReasons?: readonly string[] | null }) {
  // Null, undefined and an empty list all end up here.
  if (!rejectionReasons?.length) {
    return <Text style={styles.body}>Please ensure you follow the guidelines mentioned in the examples.</Text>;
  }
  return (
    <DetailsTable>
      <DetailsTable.Row
        first
        label={rejectionReasons.length === 1 ? 'Reason' : 'Reasons'}
        data={null}
        style={styles.row}
      />
      {rejectionReasons.map(reason => (
        <DetailsTable.Row
          key={reason}
          label={<Text style={styles.reason}>{reason}</Text>}
          accessibilityLabel={reason}
          data={null}
          style={styles.row}
        />
      ))}
    </DetailsTable>
  );
}

export type RejectionProps = {
  request: Rejection_request$key;
  helpSubject: string;
  /**
   * Off by default, which sends the customer to Talk to Us instead of the support address.
   */
  referToEmail?: boolean;
};

/** Why the bank's staff rejected a request, and where to turn next; shared by every rejectable flow. */
export function Rejection({ request, helpSubject, referToEmail = false }: RejectionProps) {
  // With a custom reason and the list ["Blurry photo", "Other"], the table shows "Blurry photo"
  // alone, under "Reason". If the list held just one entry, nothing is left after the cut and the
  // guidelines sentence appears instead.
  const { rejectionReasons, customRejectionReason } = useFragment(fragment, request);
  // A custom reason is written in place of the last listed one.
  const reasons = customRejectionReason ? (rejectionReasons ?? []).slice(0, -1) : rejectionReasons;
  return (
    <View>
      {customRejectionReason ? (
        <Text style={[styles.body, styles.custom]}>{customRejectionReason}</Text>
      ) : (
        <Text style={styles.body}>{'Our support team was unable to verify your identity.\n'}</Text>
      )}
      <RejectionReasonText rejectionReasons={reasons} />
      {referToEmail ? (
        <Text style={styles.body}>
          {'\nIf you continue to experience difficulties, please contact '}
          <Text
            accessibilityRole="link"
            style={styles.email}
            onPress={() => void openSupportEmail({ subject: helpSubject, body: noIdentityDocsWarning })}
          >
            {SUPPORT_EMAIL}
          </Text>
          {' for further assistance.'}
        </Text>
      ) : (
        <Text style={styles.body}>
          {
            '\nIf you continue to experience difficulties, please send us a message in Talk to Us for further assistance.'
          }
        </Text>
      )}
    </View>
  );
}

/**
 * The custom reason needs its own bottom margin because the general sentence makes its gap with a
 * trailing line break.
 */
const styles = StyleSheet.create({
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  custom: { marginBottom: 20 },
  reason: { ...STYLES.bodyText, color: COLORS.typography.action },
  row: { backgroundColor: whiteAlpha(0.05) },
  email: { textDecorationLine: 'underline', color: COLORS.typography.light.primary },
});
