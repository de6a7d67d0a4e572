/*
 * Turns the token of a scanned code into a log-in approval. On mount a well-formed token is
 * exchanged for a challenge that says where the log-in comes from; pressing a grant button then
 * asks for a step-up, and only a granted one sends the approval. The state for loading, errors,
 * challenge and success decides which face is drawn, and a failure of either request ends on the
 * same error face. The challenge's purpose picks the wording of both the warning and the success
 * text.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '#/components/blixy/buttons/Button';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import haptic from '#/components/blixy/feedback/haptic';
import { Body, PreventOrphanText, Title } from '#/components/blixy/typography/typography';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { authoriseLoginChallenge, retrieveLoginChallenge } from './loginChallenge';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';

type Failure = { readonly message?: string | null };
type Challenge = { ipAddress: string; prettyUserAgent: string; purpose: string };

// A token is short and URL-safe; anything else in a code is not one the bank issued.
const QR_TOKEN = /^[A-Za-z0-9_-]{1,256}$/;
/**
 * Used as the initial error list when the token is missing or malformed, so the error face is
 * drawn from the first render.
 */
const NO_TOKEN: Failure[] = [{ message: 'This code is not a Kova log-in code' }];
/**
 * A purpose listed here needs an entry in both WARNINGS and GRANTED; without one textFor gives an
 * empty string and the user reads no explanation.
 */
const GRANTABLE_PURPOSES = new Set(['web', 'api']);

const WARNINGS: Record<string, string> = {
  web: 'Granting access will allow the user to access your personal financial data in the Kova web interface. If you did not initiate this request, do not grant access.',
  api: 'Granting access will allow the user to gain access to, and manage your Personal Access Token. This token provides access to your personal financial data in Kova. If you did not initiate this request, do not grant access.',
};
const GRANTED: Record<string, string> = {
  web: 'Check the browser window on your other device, you will now be logged in to the Kova web interface.',
  api: 'Check the browser window on your other device. It will now take you to your Personal Access Token.',
};
/**
 * The own-property check keeps an inherited name such as "toString" from yielding a function where
 * text is expected.
 */
const textFor = (texts: Record<string, string>, purpose: string) =>
  Object.hasOwn(texts, purpose) ? texts[purpose] : '';

/**
 * Gives exactly one entry, so the error list is never empty after a failure. A rejection with
 * undefined, for example, becomes "Something went wrong".
 */
function failureOf(reason: unknown): Failure[] {
  return [{ message: reason instanceof Error ? reason.message : 'Something went wrong' }];
}

export function PendingAction({
  response,
  handleConfirm,
}: {
  response: Challenge;
  /**
   * Receives the number of hours the access lasts, or null for access that lasts until it is
   * revoked.
   */
  handleConfirm: (expiryInHours: number | null) => void;
}) {
  return (
    <View style={styles.face}>
      <Title size="large">{'Do you want to\ngrant web access\nto this client?'}</Title>
      <PreventOrphanText>{textFor(WARNINGS, response.purpose)}</PreventOrphanText>
      <View style={styles.client}>
        <Body> Web Client </Body>
        <Title size="small">{response.ipAddress}</Title>
        <Body>{response.prettyUserAgent}</Body>
      </View>
      <Button.Stack>
        <Button.Secondary onPress={() => handleConfirm(48)}>Grant access for 48h</Button.Secondary>
        <Button.Secondary onPress={() => handleConfirm(null)}>Grant access until revoked</Button.Secondary>
      </Button.Stack>
    </View>
  );
}

export function SuccessfulAction({ response }: { response: Challenge }) {
  const navigation = useNavigation<ModalNavigation>();
  return (
    <View style={styles.face}>
      <Title size="large">Access granted</Title>
      <Body>{textFor(GRANTED, response.purpose)}</Body>
      <Button onPress={() => navigation.navigate(TABS)}>Got it</Button>
    </View>
  );
}

/**
 * Only the first failure is shown; the heading is empty when its message is null or the list has
 * no entries.
 */
export function ErrorAction({ errors }: { errors: readonly Failure[] }) {
  const navigation = useNavigation();
  return (
    <View style={styles.face}>
      <Title size="large">{errors[0]?.message ?? ''}</Title>
      <Body>{'Unfortunately there was an issue\nauthorising your request.'}</Body>
      <Button onPress={() => navigation.goBack()}>Try Again</Button>
    </View>
  );
}

/** Approves a log-in on the web, after showing where it comes from and a fresh step-up. */
export function ApiActionHandler({ qrToken }: { qrToken?: string }) {
  const { requestAuth } = useAppContext();
  const validToken = qrToken !== undefined && QR_TOKEN.test(qrToken) ? qrToken : undefined;
  // Must start false without a valid token: the effect then returns early, and nothing would clear
  // the loader.
  const [loading, setLoading] = useState(validToken !== undefined);
  const [errors, setErrors] = useState<readonly Failure[]>(validToken ? [] : NO_TOKEN);
  const [challenge, setChallenge] = useState<Challenge>();
  const [granted, setGranted] = useState(false);

  // Loading is cleared as well as the errors set, because the loader is drawn ahead of the error
  // face.
  const fail = (failures: readonly Failure[]) => {
    setLoading(false);
    haptic('notificationError');
    setErrors(failures);
  };

  useEffect(() => {
    if (!validToken) return undefined;
    // The cleanup sets this to false, so an answer arriving after unmounting, or for an earlier
    // token, changes no state and gives no haptic.
    let live = true;
    retrieveLoginChallenge({ qrToken: validToken }).then(
      response => {
        if (!live) return;
        // Only a log-in the bank described, for a purpose the app knows, can be granted.
        if (response?.status !== 'OK' || !GRANTABLE_PURPOSES.has(response.purpose ?? '')) {
          // A null or empty error list falls back to a fixed message, since the error face needs
          // at least one entry to be drawn. A challenge with status "OK", purpose "admin" and no
          // errors takes this fallback.
          fail(response?.errors?.length ? response.errors : failureOf(new Error('This code can’t be used')));
          return;
        }
        haptic('notificationSuccess');
        setLoading(false);
        setChallenge({
          ipAddress: response.ipAddress ?? '',
          prettyUserAgent: response.prettyUserAgent ?? '',
          purpose: response.purpose ?? '',
        });
      },
      reason => live && fail(failureOf(reason)),
    );
    return () => {
      live = false;
    };
  }, [validToken]);

  const handleConfirm = async (expiryInHours: number | null) => {
    if (!validToken) return;
    // Granting another device access always asks afresh, never from a held token.
    const auth = await requestStepUp(requestAuth, {
      reason: 'Please reauthenticate',
      cancellable: true,
      skipToken: true,
    });
    // Any other outcome sends nothing and leaves the pending face up, as loading is set only after
    // this point.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    setLoading(true);
    try {
      const response = await authoriseLoginChallenge({ qrToken: validToken, expiryInHours, stepUp });
      if (response?.status === 'OK') {
        haptic('notificationSuccess');
        setLoading(false);
        setGranted(true);
      } else {
        fail(response?.errors?.length ? response.errors : failureOf(new Error('Access could not be granted')));
      }
    } catch (reason) {
      fail(failureOf(reason));
    }
  };

  // The order of these cases matters: a failed approval leaves the challenge set, so errors are
  // tested before it, or the pending face would return instead of the error.
  if (loading) return <FullScreenLoader />;
  return (
    <SafeAreaView style={styles.screen}>
      {granted && challenge ? (
        <SuccessfulAction response={challenge} />
      ) : errors.length > 0 ? (
        <ErrorAction errors={errors} />
      ) : challenge ? (
        <PendingAction response={challenge} handleConfirm={expiry => void handleConfirm(expiry)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  face: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
  client: { alignItems: 'center', gap: 4 },
});
