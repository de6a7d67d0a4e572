/*
 * Walks the customer through the notices on the current quote, one stack entry per notice. The
 * quote and recipient come from the shared Transferwise context and the position from the route's
 * noticeIndex, so opening the same route with the next index shows the next notice. A blocking
 * notice leaves the flow for the Payments tab. The last passable one leads on to the transfer
 * requirements or to the choice of recipient.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { openURL } from '#/lib/links/openURL';
import { Analytics } from '#/services/analytics/Analytics';
import { useTransferwiseContext } from '../TransferwiseContext';
import {
  TRANSFERWISE_QUOTE_NOTICE,
  TRANSFERWISE_RECIPIENT,
  TRANSFERWISE_TRANSFER_REQUIREMENT,
  type TransferwiseParamList,
} from '../routeNames';
import { isBlocking, TransferwiseQuoteNoticeScreen } from './TransferwiseQuoteNoticeScreen';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';
import { pushAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_QUOTE_NOTICE>;

/** The quote's notices one screen each; a block sends the customer back to the Payments tab. */
export function TransferwiseQuoteNotice({ navigation, route }: Props) {
  const { quote, recipient } = useTransferwiseContext();
  // Without params the first notice is shown.
  const noticeIndex = route.params?.noticeIndex ?? 0;
  const notices = quote?.notices ?? [];
  const notice = quote ? notices[noticeIndex] : undefined;
  const [isLoading, setIsLoading] = useState(false);

  // Keyed on the notice, so a render that only changes the loading state does not track a second
  // view.
  useEffect(() => {
    if (notice) Analytics.trackEvent('Transferwise - Quote notice viewed', { notice: JSON.stringify(notice) });
  }, [notice]);

  // No quote, an empty list and an index past the end all stop here. The hooks stay above this
  // return so that their order is the same on each render.
  if (!notice) return null;

  const handleCancel = () => {
    Analytics.trackEvent('Transferwise - Transfer cancelled from notice');
    navigation.dispatch(navigateToTab(PAYMENTS_TAB));
  };

  const handleNext = () => {
    if (!quote) return;
    Analytics.trackEvent('Transferwise - Quote notice accepted');
    // With two notices, index 0 is not 1, so index 1 is pushed; at index 1 the notices are done.
    if (noticeIndex !== notices.length - 1) {
      navigation.dispatch(pushAction(TRANSFERWISE_QUOTE_NOTICE, { noticeIndex: noticeIndex + 1 }));
    } else if (recipient?.activeProfile) {
      navigation.navigate(TRANSFERWISE_TRANSFER_REQUIREMENT);
    } else {
      navigation.navigate(TRANSFERWISE_RECIPIENT);
    }
  };

  const submit = () => {
    setIsLoading(true);
    if (isBlocking(notice)) handleCancel();
    else handleNext();
    setIsLoading(false);
  };

  const openLink = () => {
    if (!notice.link) return;
    Analytics.trackEvent('Transferwise - Quote notice link opened');
    void openURL(notice.link, { httpsOnly: true });
  };

  return (
    <TransferwiseQuoteNoticeScreen notice={notice} isLoading={isLoading} onOpenLink={openLink} onSubmit={submit} />
  );
}
