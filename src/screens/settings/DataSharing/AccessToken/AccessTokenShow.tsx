/*
 * Shows a newly issued token, lets the customer copy it and lets go of it when the screen closes.
 * The route carries only a reference; the token is looked up in the holder module by that
 * reference and kept in this component's state. When the lookup finds nothing, a notice with a
 * Close button takes its place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { FormScreen, bodyTextStyle } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { openURL } from '#/lib/links/openURL';
import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { ACCESS_TOKEN_SHOW, DATA_SHARING, type DataSharingParamList } from '../routeNames';
import { heldAccessToken, releaseAccessToken } from './accessTokenHolder';

type Props = NativeStackScreenProps<DataSharingParamList, typeof ACCESS_TOKEN_SHOW>;

/** "for 48hrs" with a lifetime, "until revoked" without one. */
export const durationWords = (expiryInHours: number | null | undefined) =>
  typeof expiryInHours === 'number' ? `for ${expiryInHours}hrs` : 'until revoked';

/**
 * Shown when the holder has no token for the reference, for instance because it was already
 * released. It shares the main screen's close handler, so both lead back to data sharing.
 */
function Gone({ onClose }: { onClose: () => void }) {
  return (
    <FormScreen
      title="This token can no longer be shown"
      body="For your security a token is shown only once. You can revoke it and generate a new one at any time."
      button={<FormScreen.Button text="Close" onPress={onClose} />}
    />
  );
}

/** The one showing of a new token, with its copy button; closing lets the token go for good. */
export function AccessTokenShow({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<DataSharingParamList>>();
  // Params are read defensively: a missing reference ends in the notice below, and a missing
  // lifetime becomes null, which reads "until revoked".
  const reference = route.params?.tokenReference;
  const expiryInHours = route.params?.expiryInHours ?? null;
  // Taken once: the screen keeps it while it stands, and the holder empties when it goes.
  const [token] = useState(() => heldAccessToken(reference));
  // Set by the first copy and never reset, so Close stays enabled from then on.
  const [copied, setCopied] = useState(false);
  // Runs on unmount, which covers leaving by a back gesture or any other way that bypasses the
  // Close button. If the reference changed, the cleanup would release the earlier one.
  useEffect(() => () => releaseAccessToken(reference), [reference]);

  // Releases before navigating, so the token is already gone from the holder when data sharing
  // reappears; the unmount cleanup then repeats the call with the same reference.
  const close = () => {
    releaseAccessToken(reference);
    navigation.popTo(DATA_SHARING);
  };
  // Stands after the hooks so that their order is the same with and without a token.
  if (!token) return <Gone onClose={close} />;

  // Copies the token from state, not the text on screen, which may be cut off.
  const handleCopy = () => {
    Clipboard.setString(token);
    Toasts.raise('Token copied');
    setCopied(true);
  };

  // Close is disabled until the token has been copied, since it cannot be shown again afterwards.
  // The token is held to one line with its end cut off, so the Copy button is the way to get all
  // of it.
  return (
    <FormScreen
      title="Your Personal Access Token is ready"
      body="Copy your token below and store it in a safe location like a password management app."
      button={
        <View>
          <Text style={[bodyTextStyle, styles.terms]}>
            {`Your token will remain active ${durationWords(expiryInHours)}. Keep it in a safe place and do not share it with anyone else. Read our `}
            <Text
              accessibilityRole="link"
              onPress={() => void openURL(`${BuildConfig.publicSiteEndpoint}/api-acceptable-use-policy`)}
              style={styles.link}
            >
              acceptable use policy
            </Text>
            {' for usage terms.\n\n'}
            <Text style={styles.white}>Note: </Text>
            Once you close this screen your token will remain hidden.
          </Text>
          <FormScreen.Button text="Close" disabled={!copied} onPress={close} />
        </View>
      }
    >
      <View style={styles.tokenRow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.token}>
          {token}
        </Text>
        <FigureScreen.Button
          text="Copy"
          onPress={handleCopy}
          accessibilityLabel="Tap to copy your Personal Access Token"
          innerStyle={styles.copy}
        />
      </View>
    </FormScreen>
  );
}

/**
 * `flex: 1` on the token gives it the width left over beside the Copy button, so a long token is
 * truncated instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  tokenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.small,
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 12,
    padding: SPACING.small,
  },
  token: { ...STYLES.smallText, color: COLORS.typography.light.primary, flex: 1 },
  copy: { paddingHorizontal: SPACING.medium },
  terms: { marginBottom: SPACING.medium },
  link: { color: COLORS.typography.action },
  white: { color: COLORS.white },
});
