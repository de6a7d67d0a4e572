/*
 * Draws the details of a held purchase with an approve and a decline button. It reads its fields
 * through a Relay fragment and leaves the outcome to its owner: presses go to the two handlers,
 * and the answering flag coming back disables both buttons together. Missing values turn into
 * empty text, so an incomplete request can still be answered. A merchant marked as unidentified
 * gets a distinct look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { Button } from '#/components/blixy/buttons/Button';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import type { RSAOutOfBandRequestScreen_request$key } from './__generated__/RSAOutOfBandRequestScreen_request.graphql';

/**
 * A field used below has to be listed here, since Relay masks data that a component didn't ask for
 * in its own fragment.
 */
const fragment = graphql`
  fragment RSAOutOfBandRequestScreen_request on RSAOutOfBandRequest {
    id
    amount
    currency
    formattedMerchantName
    merchantCountryCode
    merchantLogo {
      ...Avatar_avatar
    }
    merchantUrl
    timeOfRequest
    isIdentified
  }
`;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Null, undefined and an empty string all give an empty value, so the formatter is never called
 * without a time. Otherwise the day and month come first, then a comma and the time of day.
 */
function requestTime(timeOfRequest: string | null | undefined): string {
  if (!timeOfRequest) return '';
  return `${DateFormatter.format(timeOfRequest, 'DAY_MONTH')}, ${DateFormatter.time(timeOfRequest)}`;
}

export type RSAOutOfBandRequestScreenProps = {
  /**
   * A fragment reference, not the data itself: the owner's query has to spread this fragment, and
   * the fields become readable only through useFragment.
   */
  request: RSAOutOfBandRequestScreen_request$key;
  handleAccept: () => void;
  handleDecline: () => void;
  /** An answer is on its way: neither button takes a press. */
  answering?: boolean;
};

/** A purchase held by fraud monitoring, for the customer to approve or decline. */
export function RSAOutOfBandRequestScreen({
  request,
  handleAccept,
  handleDecline,
  answering = false,
}: RSAOutOfBandRequestScreenProps) {
  const data = useFragment(fragment, request);
  // The fallback also protects toUpperCase below, which would throw on null.
  const name = data.formattedMerchantName ?? '';
  // Only an explicit false counts. A null or undefined flag means the bank didn't say, and the
  // merchant is then drawn as an ordinary one. When it is false, the name is put in capitals on
  // screen, while the accessibility label keeps the original spelling.
  const unidentified = data.isIdentified === false;
  return (
    <FigureScreen
      title="Do you approve this purchase?"
      titleTextAlign="center"
      button={
        <Button.Stack>
          <Button.Secondary onPress={handleAccept} disabled={answering}>
            Yes, approve
          </Button.Secondary>
          <Button.Secondary onPress={handleDecline} disabled={answering}>
            No, decline
          </Button.Secondary>
        </Button.Stack>
      }
    >
      <Text style={styles.paragraph}>It was flagged by our fraud monitoring system.</Text>
      <DetailCell
        icon={<AvatarContainer avatar={data.merchantLogo} bubbleAvatar={null} size="small" />}
        label={unidentified ? name.toUpperCase() : name}
        detailLabel={data.merchantUrl ?? undefined}
        detailLabelNumberOfLines={1}
        variant={unidentified ? 'unidentified' : undefined}
        style={unidentified ? styles.unidentified : undefined}
        accessibilityLabel={`${name} ${data.merchantUrl ?? ''}`}
      />
      <Row label="Amount" value={`${data.amount ?? ''} ${data.currency ?? ''}`} />
      <Row label="Time of Request" value={requestTime(data.timeOfRequest)} />
      <Row label="Location" value={data.merchantCountryCode ?? ''} />
    </FigureScreen>
  );
}

/**
 * The shared text style is spread first in each text entry, so the colour after it takes
 * precedence; swapping the order would let the shared style override it.
 */
const styles = StyleSheet.create({
  paragraph: { ...STYLES.text, color: COLORS.typography.light.secondary, textAlign: 'center', marginBottom: 20 },
  unidentified: { backgroundColor: COLORS.mood.question },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { ...STYLES.text, color: COLORS.typography.light.secondary },
  value: { ...STYLES.text, color: COLORS.typography.light.primary },
});
