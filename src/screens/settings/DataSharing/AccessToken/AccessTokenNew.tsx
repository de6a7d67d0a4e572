/*
 * Introduces the Developer API, links to its docs and offers two ways on: generating a token, or
 * revoking the existing one. Generating only navigates to the choice of lifetime. Revoking passes
 * through a confirmation alert, then a step-up, then the mutation, and returns to the data sharing
 * screen on success.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Svg, { Path, Rect } from 'react-native-svg';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen, bodyTextStyle } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { openURL } from '#/lib/links/openURL';
import { requestStepUp } from '#/lib/requestStepUp';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import { ACCESS_TOKEN_EXPIRY, DATA_SHARING, type DataSharingParamList } from '../routeNames';
import type { AccessTokenNewQuery } from './__generated__/AccessTokenNewQuery.graphql';
import { useRevokePublicApiAccessToken } from './accessTokenMutations';

/**
 * `isRevokable` decides whether the revoke button appears and `url` whether the docs text is a
 * link. The `id` fields let Relay merge the answer into records it already holds.
 */
const query = graphql`
  query AccessTokenNewQuery {
    customer {
      apiConfiguration {
        isNew
        isRevokable
        url
        id
      }
      id
    }
  }
`;

/**
 * `accessible` makes the drawing one element for screen readers, announced by its label. The frame
 * fits its canvas: it runs from 3 to 69, and half of the 3-wide stroke on either side takes it
 * from 1.5 to 70.5 out of 72.
 */
function DeveloperApiLogo() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Developer API" style={styles.logo}>
      <Svg width={72} height={72} viewBox="0 0 72 72">
        <Rect x={3} y={3} width={66} height={66} rx={16} stroke={COLORS.brand.sunset} strokeWidth={3} fill="none" />
        <Path
          d="M28 26 18 36l10 10M44 26l10 10-10 10M39 22l-6 28"
          stroke={COLORS.typography.light.primary}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The Developer API's personal access token: what it is for, revoking the one there is, issuing a new one. */
export function AccessTokenNew() {
  const navigation = useNavigation<NativeStackNavigationProp<DataSharingParamList>>();
  const { requestAuth } = useAppContext();
  const [revoke, revoking] = useRevokePublicApiAccessToken();
  // Shows cached data at once where there is some and still asks the server, so a token issued or
  // revoked since the last visit is reflected in the buttons.
  const { customer } = useLazyLoadQuery<AccessTokenNewQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const configuration = customer?.apiConfiguration;
  // A missing customer or configuration renders nothing. The hooks all stand above this line, as
  // they must run in the same order on each render.
  if (!configuration) return null;
  const { isRevokable, url } = configuration;

  const confirmRevoke = async () => {
    // Revoking always asks afresh, even right after another step-up.
    const auth = await requestStepUp(requestAuth, {
      reason: 'Authenticate to revoke your token',
      cancellable: true,
      skipToken: true,
    });
    // Without a grant nothing is revoked and the screen stays as it was.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    // Navigation waits for success, so a failed revocation leaves the customer here with the
    // button still available. `popTo` returns to the data sharing screen already on the stack
    // instead of adding another.
    revoke({ variables: { input: { stepUp } }, onSuccess: () => navigation.popTo(DATA_SHARING) });
  };

  // The alert comes before the step-up, so the customer learns the consequence before
  // authenticating. Cancel has no handler, which leaves the token untouched; only Confirm starts
  // the chain.
  const askToRevoke = () =>
    SystemAlert.show(
      'Are you sure?',
      'Your token will stop working immediately. A new token will be required to access the Developer API again.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', style: 'destructive', onPress: () => void confirmRevoke() },
      ],
    );

  // Without a `url` the words "developer docs" stay in the sentence as plain text, so it still
  // reads whole. The revoke button is disabled while its mutation runs, whereas generating stays
  // available in either case.
  return (
    <FormScreen
      titleTextAlign="center"
      title={'Build your own apps\nwith our Developer API'}
      body={
        <Text style={[bodyTextStyle, styles.centred]}>
          {
            'Your personal access token allows you to read your banking data, update transaction categories and tags, and receive real-time transaction notifications. For detailed instructions read our '
          }
          {url ? (
            <Text accessibilityRole="link" onPress={() => void openURL(url)} style={styles.link}>
              developer docs
            </Text>
          ) : (
            'developer docs'
          )}
        </Text>
      }
      button={
        <Button.Stack>
          {isRevokable ? (
            <TextButton
              text="Revoke existing token"
              disabled={revoking}
              onPress={askToRevoke}
              textStyle={styles.revoke}
            />
          ) : null}
          <FormScreen.Button text="Generate a token" onPress={() => navigation.navigate(ACCESS_TOKEN_EXPIRY)} />
        </Button.Stack>
      }
    >
      <DeveloperApiLogo />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginVertical: SPACING.large },
  centred: { textAlign: 'center' },
  link: { color: COLORS.typography.action },
  revoke: { color: COLORS.mood.error },
});
