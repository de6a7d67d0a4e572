/*
 * Renders the preference sections from two Relay fragments and keeps no state of its own. The
 * partner's username, read from the customer fragment, decides which sections sectionsFor builds;
 * the preferences fragment supplies the on or off value for every row. A change goes from
 * PreferenceItem straight to the onChange prop, and a switch moves here only once the Relay store
 * holds a new value and the fragment is read again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import Card from '#/components/blixy/card/Card';
import { ContentScrollView } from '#/components/blixy/typography/ContentScrollView';
import { Body, Title } from '#/components/blixy/typography/typography';
import type { NotificationsScreen_customer$key } from './__generated__/NotificationsScreen_customer.graphql';
import type { NotificationsScreen_notificationPreferences$key } from './__generated__/NotificationsScreen_notificationPreferences.graphql';
import { PreferenceItem } from './PreferenceItem';
import type { PreferenceKey } from './UpdateNotificationPreferences';

/**
 * Both states other than ENABLED show the permission block; they differ only in its wording.
 */
export type NotificationsPermissions = 'ENABLED' | 'DISABLED' | 'NOT_YET_REQUESTED';

export type NotificationsScreenProps = {
  /**
   * A null or undefined key makes useFragment return no data, so the screen still renders, without
   * the partner section.
   */
  customer: NotificationsScreen_customer$key | null | undefined;
  /**
   * With no key here the rows still appear, all of them switched off.
   */
  notificationPreferences: NotificationsScreen_notificationPreferences$key | null | undefined;
  notificationsPermissions: NotificationsPermissions;
  onChange: (preferenceKey: PreferenceKey, value: boolean) => void;
  /**
   * Called for DISABLED and NOT_YET_REQUESTED alike, so the handler has to tell the two apart
   * itself.
   */
  onEnableNotificationsPress: () => void;
};

/**
 * The key does double duty: it is the field read from the preferences fragment and the input field
 * sent on a change. Typing it as PreferenceKey stops a row from naming a field the mutation does
 * not accept.
 */
type Row = { key: PreferenceKey; title: string; description?: string };

/**
 * Builds the sections in display order, with the partner section in the middle only when there is
 * a username; null, undefined and an empty string all leave it out. Titles must stay distinct
 * because the screen uses them as React keys. The const assertions keep the partner keys as
 * literal types, which Row needs.
 */
function sectionsFor(partner: string | null | undefined): Array<{ title: string; text: string; rows: Row[] }> {
  const partnerName = partner ? `@${partner}` : 'your 2Kova partner';
  return [
    {
      title: 'ACCOUNT ACTIVITY',
      text: 'What happens with your money, as it happens.',
      rows: [
        { key: 'transactions', title: 'Transactions' },
        { key: 'showBalance', title: 'Show balance', description: 'Your balance in transaction notifications' },
        { key: 'pushNotificationUpcomings', title: 'Upcoming payments' },
        { key: 'weeklySummary', title: 'Weekly summary' },
        { key: 'openBankingActivity', title: 'Data sharing activity' },
      ],
    },
    ...(partner
      ? [
          {
            title: '2KOVA',
            text: `Activity of ${partnerName} on your 2Kova account.`,
            rows: [
              {
                key: 'pushNotificationJointAccountPartnerTransactions' as const,
                title: `${partnerName}’s transactions`,
              },
              { key: 'openBankingJointAccountPartnerActivity' as const, title: `${partnerName}’s data sharing` },
            ],
          },
        ]
      : []),
    {
      title: 'FROM KOVA',
      text: 'News and offers from us.',
      rows: [
        { key: 'updates', title: 'Updates' },
        { key: 'hintsAndTips', title: 'Hints and tips' },
        { key: 'promotions', title: 'Promotions' },
        { key: 'surveys', title: 'Surveys' },
      ],
    },
  ];
}

/** The customer's notification choices and, while the phone blocks them, the way to allow them. */
export function NotificationsScreen({
  customer: customerKey,
  notificationPreferences: preferencesKey,
  notificationsPermissions,
  onChange,
  onEnableNotificationsPress,
}: NotificationsScreenProps) {
  // Each link down to the username can be null, for instance for a customer without a joint
  // account, hence the optional chaining where it is read.
  const customer = useFragment(
    graphql`
      fragment NotificationsScreen_customer on Customer {
        jointAccount {
          otherCustomer {
            username
          }
        }
      }
    `,
    customerKey,
  );
  // Each key used by a row in sectionsFor has to be selected here, or its value cannot be looked
  // up. The mutation spreads this same fragment, so a field added here is also requested in the
  // answer to a change. Values may be null; the rows compare with true, so null and undefined show
  // as off.
  const preferences = useFragment(
    graphql`
      fragment NotificationsScreen_notificationPreferences on NotificationPreferences {
        hintsAndTips
        openBankingActivity
        openBankingJointAccountPartnerActivity
        promotions
        pushNotificationJointAccountPartnerTransactions
        pushNotificationUpcomings
        showBalance
        surveys
        transactions
        updates
        weeklySummary
      }
    `,
    preferencesKey,
  );

  return (
    <ContentScrollView safeAreaBottom contentContainerStyle={styles.content}>
      {notificationsPermissions !== 'ENABLED' && (
        <View style={styles.permission}>
          <Title size="small" style={styles.centred}>
            Notifications are off
          </Title>
          <Body style={styles.centred}>
            {notificationsPermissions === 'NOT_YET_REQUESTED'
              ? 'Allow notifications to hear from us when it matters.'
              : 'Your phone blocks notifications from Kova. Allow them in your settings.'}
          </Body>
          <Button.Text onPress={onEnableNotificationsPress}>Enable notifications</Button.Text>
        </View>
      )}
      {sectionsFor(customer?.jointAccount?.otherCustomer?.username).map(section => (
        <View key={section.title} style={styles.section}>
          <Card title={section.title}>
            <Body size="small" color="bodyDark">
              {section.text}
            </Body>
            {section.rows.map(row => (
              <PreferenceItem
                key={row.key}
                preferenceKey={row.key}
                title={row.title}
                description={row.description}
                isEnabled={preferences?.[row.key] === true}
                onChange={onChange}
              />
            ))}
          </Card>
        </View>
      ))}
    </ContentScrollView>
  );
}

/**
 * flexGrow lets the content fill the scroll view when it is shorter than the screen, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  permission: { alignItems: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
  section: { marginBottom: 8 },
});
