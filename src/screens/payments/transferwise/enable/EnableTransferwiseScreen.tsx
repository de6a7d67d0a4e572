/*
 * Takes a customer from having no linked Wise account to the start of a new payment. The bank's
 * answer decides the stage: not activated offers creating or linking an account, activated with a
 * link offers logging in, and activated without one lets the customer move on. Mutations may send
 * the customer to the service's page, and the result comes back through refetches, on return to
 * the app or on a timer. A change in activation can then move the customer on without a press.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Link, Title } from '#/components/blixy/typography/typography';
import ErrorReporter from '#/lib/ErrorReporter';
import { oauthHandled, openTransferServicePage } from '#/lib/graphql/oauthHandled';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { useLatest } from '#/lib/hooks/useLatest';
import { useUpdateEffect } from '#/lib/hooks/useUpdateEffect';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { resetTo } from '../resetTo';
import { NEW_TRANSFERWISE_PAYMENT } from '../routeNames';
import logos from '../assets/kova-wise.png';
import type { EnableTransferwiseScreenRefetchQuery } from './__generated__/EnableTransferwiseScreenRefetchQuery.graphql';
import type { EnableTransferwiseScreen_customer$key } from './__generated__/EnableTransferwiseScreen_customer.graphql';
import { enableTransferwise } from './EnableTransferwiseMutation';
import { ensureTransferwiseKYCStatus } from './EnsureTransferwiseKYCStatusMutation';
import { linkExistingTransferwiseAccount } from './LinkExistingTransferwiseAccountMutation';
import { FSG_PDS_PATH, TERMS_OF_USE_PATH, transferServicePage } from './transferServicePages';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * The refetch query finds the customer again by the id selected here, which is why the refetch
 * calls below pass no variables.
 */
const fragment = graphql`
  fragment EnableTransferwiseScreen_customer on Customer
  @refetchable(queryName: "EnableTransferwiseScreenRefetchQuery") {
    transferwise {
      activated
      oauthLink
      identityStatus
    }
    id
  }
`;

/**
 * Also shown when the identity check fails, not just when creating an account does.
 */
export const CREATE_FAILED = 'Unable to create account, please try again later.';
export const LINK_FAILED = 'Unable to link account, please try again later.';

const LOGOS = bundledImage(logos);

// More hand-offs than this from one visit and the customer moves on by "Next" themselves.
const MAX_AUTOMATIC_ATTEMPTS = 1;
/** How often the bank is asked again while the service's page is open. */
export const HAND_OFF_RECHECK_MS = 3000;

/** A plain centred text button; faded and deaf to presses only while `disabled` is exactly true. */
function SecondaryButton({ text, onPress, disabled }: { text: string; onPress: () => void; disabled?: boolean }) {
  return (
    <TextButton
      text={text}
      onPress={onPress}
      disabled={disabled === true}
      textStyle={styles.secondary}
      disabledStyle={styles.faded}
    />
  );
}

export function EnableTransferwiseScreen({ customer }: { customer: EnableTransferwiseScreen_customer$key }) {
  const navigation = useNavigation<ModalNavigation>();
  const [data, refetch] = useRefetchableFragmentWithoutSuspense<
    EnableTransferwiseScreenRefetchQuery,
    EnableTransferwiseScreen_customer$key
  >(fragment, customer);
  const [loading, setLoading] = useState(false);
  // State, not a ref, because setting it has to redraw the screen and so start the timer below. It
  // is never set back; the timer stops when the account is reported as linked.
  const [handedOff, setHandedOff] = useState(false);
  // Counts hand-offs made by the create and link buttons. Nothing drawn depends on it, so a ref
  // avoids a redraw.
  const attempts = useRef(0);
  const transferwise = data.transferwise;
  // Missing account data counts as not activated, so the customer is offered to create or link an
  // account.
  const activated = transferwise?.activated === true;
  const oauthLink = transferwise?.oauthLink;

  // Does nothing while a link is outstanding, so every path that calls this, automatic or pressed,
  // keeps the customer here until the login is done.
  const next = () => {
    if (oauthLink) return;
    resetTo(navigation, NEW_TRANSFERWISE_PAYMENT);
  };

  // The service's page runs outside the app: its outcome is learnt on the way back.
  useOnForeground(() => refetch({}));
  // A browser opens the page in another tab or window, and the way back may never hide this one: while a
  // page this screen opened is out, the bank is asked again until it reports the account linked.
  const awaitingService = handedOff && !(activated && !oauthLink);
  // The timer reads the newest refetch through this holder, so a new function identity on a redraw
  // does not restart the interval and push the next check back.
  const latestRefetch = useLatest(refetch);
  // Activated with a link still present counts as waiting, as the login is not finished. Once the
  // link is gone too, the cleanup clears the timer; leaving the screen clears it as well.
  useEffect(() => {
    if (!awaitingService) return undefined;
    const timer = setInterval(() => latestRefetch.current({}), HAND_OFF_RECHECK_MS);
    return () => clearInterval(timer);
  }, [awaitingService, latestRefetch]);

  // Depends on activation alone, so a link that disappears later does not run it. With the limit
  // at 1, zero or one counted hand-off moves on automatically, while after two the customer has to
  // press the button.
  useUpdateEffect(() => {
    if (attempts.current <= MAX_AUTOMATIC_ATTEMPTS) next();
  }, [activated]);

  // Shared by creating and linking. A payload that oauthHandled does not report as handled neither
  // counts as an attempt nor starts the timer.
  const handOffStarted = (payload: Parameters<typeof oauthHandled>[0]) => {
    if (!oauthHandled(payload)) return;
    attempts.current += 1;
    setHandedOff(true);
  };

  const handleEnableTransferwisePress = async () => {
    setLoading(true);
    try {
      const payload = await enableTransferwise({});
      if (payload?.status === 'ERROR') {
        // A refusal without words of its own still says it failed.
        Toasts.raiseError(payload.errors, { fallbackMessage: CREATE_FAILED });
      } else {
        handOffStarted(payload);
        // This status moves on at once instead of waiting for activation to change.
        if (payload?.status === 'ID_REFRESH_REQUIRED') next();
      }
    } catch (failure) {
      Toasts.raiseError(CREATE_FAILED);
      ErrorReporter.silentError(failure);
    } finally {
      setLoading(false);
    }
  };

  const handleLinkExistingTransferwisePress = async () => {
    setLoading(true);
    try {
      // The answer carries no customer fields, so a new activation reaches this screen only
      // through a refetch.
      const payload = await linkExistingTransferwiseAccount({});
      handOffStarted(payload);
      // An error that still brings a link stays quiet, since the customer has a page to continue
      // on.
      if (payload?.status === 'ERROR' && !payload.oauthLink) Toasts.raiseError(LINK_FAILED);
    } catch (failure) {
      Toasts.raiseError(LINK_FAILED);
      ErrorReporter.silentError(failure);
    } finally {
      setLoading(false);
    }
  };

  // Loading is cleared before moving on, not in a finally block, because next may replace this
  // screen.
  const handleUnknownIdentityStatus = async () => {
    setLoading(true);
    try {
      await ensureTransferwiseKYCStatus({});
      setLoading(false);
      next();
    } catch (failure) {
      setLoading(false);
      Toasts.raiseError(CREATE_FAILED);
      ErrorReporter.silentError(failure);
    }
  };

  // The link is tested first: with both a link and an UNKNOWN identity, the login page opens and
  // the identity check waits for a later press. This hand-off starts the timer but is not counted
  // as an attempt.
  const handleActivated = () => {
    if (oauthLink) {
      void openTransferServicePage(oauthLink);
      setHandedOff(true);
      Analytics.trackEvent('Navigated to oAuth interface');
    } else if (transferwise?.identityStatus === 'UNKNOWN') {
      void handleUnknownIdentityStatus();
    } else {
      next();
    }
  };

  // Reading the terms is no hand-off, so it leaves the timer and the attempt count alone.
  const openTerms = (event: string, path: string) => {
    Analytics.trackEvent(event);
    void openTransferServicePage(transferServicePage(path));
  };

  // Activated with a link gives "Log in to Wise", activated without one "Next", and not activated
  // "Create a Wise account", whatever the link says.
  const primaryLabel = activated ? (oauthLink ? 'Log in to Wise' : 'Next') : 'Create a Wise account';

  // One loading flag blocks both buttons, so creating and linking cannot be started together. Once
  // activated, the second button gives way to an empty view of the same fixed height, which keeps
  // the main button in place.
  return (
    <FormScreen
      button={
        <>
          <FormScreen.Button
            text={primaryLabel}
            isLoading={loading}
            disabled={loading}
            onPress={activated ? handleActivated : () => void handleEnableTransferwisePress()}
          />
          {activated ? (
            <View style={styles.secondarySpace} />
          ) : (
            <View style={styles.secondarySpace}>
              <SecondaryButton
                text="Already have an account?"
                disabled={loading}
                onPress={() => void handleLinkExistingTransferwisePress()}
              />
            </View>
          )}
        </>
      }
    >
      <View style={styles.content}>
        <Image source={LOGOS} style={styles.logos} accessibilityLabel="Kova and Wise" />
        <Title size="large" style={styles.centred}>
          Use Wise for faster, cheaper international payments via Kova
        </Title>
        <Body style={styles.centred}>Clear, upfront fees every time you pay.</Body>
        <Body size="small" style={[styles.centred, styles.terms]}>
          {'By linking or creating an account with Wise, you accept their '}
          <Link
            style={styles.underlined}
            onPress={() => openTerms('Transferwise - Terms and conditions checked', TERMS_OF_USE_PATH)}
          >
            terms of use
          </Link>
          {' and '}
          <Link style={styles.underlined} onPress={() => openTerms('Transferwise - PDS checked', FSG_PDS_PATH)}>
            FSG & PDS,
          </Link>
          {
            ' and consent to us and Wise sharing your personal information to create the account and facilitate payments.'
          }
        </Body>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingTop: 24 },
  logos: { width: 200, height: 80 },
  centred: { textAlign: 'center' },
  terms: { color: COLORS.typography.light.secondary },
  underlined: { textDecorationLine: 'underline' },
  secondary: { color: COLORS.typography.action, textAlign: 'center' },
  faded: { opacity: 0.5 },
  secondarySpace: { height: 48, justifyContent: 'center', alignItems: 'center' },
});
